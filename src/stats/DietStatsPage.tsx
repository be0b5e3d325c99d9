export { DietStatsPage } from './pages/diet/DietStatsPage';
