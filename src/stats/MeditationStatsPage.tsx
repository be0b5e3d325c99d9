export { MeditationStatsPage } from './pages/meditation/MeditationStatsPage';
