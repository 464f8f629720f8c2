export { Profile as default } from '@/accounts/profile/Profile';
