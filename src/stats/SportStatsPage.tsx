export { SportStatsPage } from './pages/sport/SportStatsPage';
