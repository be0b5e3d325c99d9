import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 记运动 (its content comes with its own release). */
export function SportRecordPage(_props: { dateKey: string; presets: Record<string, unknown>[] }) {
  return <PlaceholderPage title="记运动" />;
}
