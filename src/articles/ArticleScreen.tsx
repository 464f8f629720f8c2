import { PlaceholderScreen } from '@/core/PlaceholderScreen';

export function ArticleScreen() {
  return <PlaceholderScreen titleKey="articles.title" />;
}
