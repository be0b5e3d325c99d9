import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 排便变化 (its content comes with its own release). */
export function BowelStatsPage() {
  return <PlaceholderPage title="排便变化" />;
}
