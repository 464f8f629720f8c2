export { UpdateScreen as default } from '@/core/updates';
