export { FoodsScreen as default } from '@/tracker/FoodsScreen';
