import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 打卡统计 (its content comes with its own release). */
export function CheckInStatsPage() {
  return <PlaceholderPage title="打卡统计" />;
}
