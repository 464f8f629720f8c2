import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function NewLogScreen() {
  return <PlaceholderScreen titleKey="tracker.title" />;
}
