import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 食谱 (its content comes with its own release). */
export function RecipesTab() {
  return <PlaceholderPage title="食谱" embedded />;
}
