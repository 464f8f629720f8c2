export { Login as default } from '@/accounts/auth/Login';
