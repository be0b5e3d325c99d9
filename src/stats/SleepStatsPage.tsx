import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 睡眠变化 (its content comes with its own release). */
export function SleepStatsPage() {
  return <PlaceholderPage title="睡眠变化" />;
}
