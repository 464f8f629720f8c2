export { BabyProfile as default } from '@/accounts/onboarding';
