import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function FamilyMenuScreen() {
  return <PlaceholderScreen titleKey="familyMenu.title" />;
}
