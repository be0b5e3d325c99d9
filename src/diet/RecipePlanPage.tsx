import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 食谱 (its content comes with its own release). */
export function RecipePlanPage(_props: { code: string; title: string; dayIndex?: number | null }) {
  return <PlaceholderPage title="食谱" />;
}
