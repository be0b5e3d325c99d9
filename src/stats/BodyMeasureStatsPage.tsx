export { BodyMeasureStatsPage } from './pages/body/BodyMeasureStatsPage';
