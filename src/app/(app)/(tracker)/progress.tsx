export { ProgressScreen as default } from '@/tracker/ProgressScreen';
