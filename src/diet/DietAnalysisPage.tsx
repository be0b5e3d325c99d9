import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 分析饮食 (its content comes with its own release). */
export function DietAnalysisPage(_props: { dateKey: string }) {
  return <PlaceholderPage title="分析饮食" />;
}
