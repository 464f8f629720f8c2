export { ArticleScreen as default } from '@/articles/ArticleScreen';
