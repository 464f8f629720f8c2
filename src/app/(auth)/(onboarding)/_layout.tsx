export { OnboardingLayout as default } from '@/accounts/onboarding';
