export { FoodScreen as default } from '@/tracker/FoodScreen';
