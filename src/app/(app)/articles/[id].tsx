export { ArticleScreen as default } from '@/articles/article/ArticleScreen';
