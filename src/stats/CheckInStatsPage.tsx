export { CheckInStatsPage } from './pages/checkIn/CheckInStatsPage';
