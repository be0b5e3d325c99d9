import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 沉浸冥想 (its content comes with its own release). */
export function ImmersiveMeditationPage() {
  return <PlaceholderPage title="沉浸冥想" />;
}
