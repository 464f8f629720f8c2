import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function ProgressScreen() {
  return <PlaceholderScreen titleKey="progress.title" />;
}
