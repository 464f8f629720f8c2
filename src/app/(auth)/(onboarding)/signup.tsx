export { SignUp as default } from '@/accounts/onboarding';
