import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen titleKey="tabs.home" />;
}
