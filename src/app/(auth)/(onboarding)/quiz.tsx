export { Quiz as default } from '@/accounts/onboarding';
