export { BowelStatsPage } from './pages/bowel/BowelStatsPage';
