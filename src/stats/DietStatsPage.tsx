import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 饮食变化 (its content comes with its own release). */
export function DietStatsPage() {
  return <PlaceholderPage title="饮食变化" />;
}
