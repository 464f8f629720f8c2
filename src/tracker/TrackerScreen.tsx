import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function TrackerScreen() {
  return <PlaceholderScreen titleKey="tracker.title" />;
}
