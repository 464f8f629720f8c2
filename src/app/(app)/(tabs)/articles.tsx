export { ArticlesScreen as default } from '@/articles/ArticlesScreen';
