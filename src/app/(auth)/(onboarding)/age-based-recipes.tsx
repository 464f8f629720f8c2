export { AgeBasedRecipes as default } from '@/accounts/onboarding';
