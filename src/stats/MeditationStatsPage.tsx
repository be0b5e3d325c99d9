import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 冥想变化 (its content comes with its own release). */
export function MeditationStatsPage() {
  return <PlaceholderPage title="冥想变化" />;
}
