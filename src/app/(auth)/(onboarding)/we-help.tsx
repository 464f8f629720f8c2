export { WeHelp as default } from '@/accounts/onboarding';
