export { WaterStatsPage } from './pages/water/WaterStatsPage';
