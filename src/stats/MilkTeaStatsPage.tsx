export { MilkTeaStatsPage } from './pages/milktea/MilkTeaStatsPage';
