export { HelpUsGrow as default } from '@/accounts/onboarding';
