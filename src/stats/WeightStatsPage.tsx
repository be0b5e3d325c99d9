export { WeightStatsPage } from './pages/weight/WeightStatsPage';
