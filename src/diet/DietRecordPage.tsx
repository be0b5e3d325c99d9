import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 记饮食 (its content comes with its own release). */
export function DietRecordPage(_props: { dateKey: string; mealIndex: number }) {
  return <PlaceholderPage title="记饮食" />;
}
