export { TrackerScreen as default } from '@/tracker/TrackerScreen';
