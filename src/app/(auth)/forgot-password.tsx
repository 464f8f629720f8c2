export { ForgotPassword as default } from '@/accounts/forgot-password/ForgotPassword';
