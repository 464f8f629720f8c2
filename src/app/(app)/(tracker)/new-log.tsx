export { NewLogScreen as default } from '@/tracker/NewLogScreen';
