export { DetailedRecipes as default } from '@/accounts/onboarding';
