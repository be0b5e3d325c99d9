export { SleepStatsPage } from './pages/sleep/SleepStatsPage';
