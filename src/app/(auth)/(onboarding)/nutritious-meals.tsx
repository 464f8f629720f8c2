export { NutritiousMeals as default } from '@/accounts/onboarding';
