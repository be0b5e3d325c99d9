import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 搜索食物 (its content comes with its own release). */
export function FoodSearchPage() {
  return <PlaceholderPage title="搜索食物" />;
}
