import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function ArticlesScreen() {
  return <PlaceholderScreen titleKey="articles.title" />;
}
