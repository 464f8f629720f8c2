export { HomeScreen as default } from '@/recipes/HomeScreen';
