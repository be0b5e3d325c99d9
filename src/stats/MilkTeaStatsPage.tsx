import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 戒奶茶变化 (its content comes with its own release). */
export function MilkTeaStatsPage() {
  return <PlaceholderPage title="戒奶茶变化" />;
}
