// Route paths of the sign-in group and the way into the app, in one place. The onboarding steps
// are pushed by their full paths so that the stack always holds the pages in the order the
// person went through them.
export const ONBOARDING_PATHS = {
  nutritiousMeals: '/(auth)/(onboarding)/nutritious-meals',
  ageBasedRecipes: '/(auth)/(onboarding)/age-based-recipes',
  detailedRecipes: '/(auth)/(onboarding)/detailed-recipes',
  quiz: '/(auth)/(onboarding)/quiz',
  weHelp: '/(auth)/(onboarding)/we-help',
  helpUsGrow: '/(auth)/(onboarding)/help-us-grow',
  babyProfile: '/(auth)/(onboarding)/baby-profile',
  signUp: '/(auth)/(onboarding)/signup',
} as const;

export const LOGIN_PATH = '/(auth)/login';
export const FORGOT_PASSWORD_PATH = '/(auth)/forgot-password';
export const HOME_PATH = '/(app)/(tabs)';
