export { Welcome as default } from '@/accounts/auth/Welcome';
