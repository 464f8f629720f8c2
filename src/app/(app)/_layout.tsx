export { AppLayout as default } from '@/core/navigation/AppLayout';
