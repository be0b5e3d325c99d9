import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 健身 (its content comes with its own release). */
export function FitnessTab() {
  return <PlaceholderPage title="健身" embedded />;
}
