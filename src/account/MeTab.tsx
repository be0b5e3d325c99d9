import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 我的 (its content comes with its own release). */
export function MeTab() {
  return <PlaceholderPage title="我的" embedded />;
}
