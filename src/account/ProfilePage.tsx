import { PlaceholderPage } from '../ui/PlaceholderPage';

/** 个人资料 (its content comes with its own release). */
export function ProfilePage() {
  return <PlaceholderPage title="个人资料" />;
}
