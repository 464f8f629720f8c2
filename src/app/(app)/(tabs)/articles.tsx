export { ArticlesScreen as default } from '@/articles/list/ArticlesScreen';
