import { readdirSync, readFileSync } from 'fs';
import path from 'path';

// The route tree: every route file, named by its path, and the screen it stands for.
const ROUTE_SCREENS: Record<string, string> = {
  _layout: 'RootLayout',
  '+not-found': 'NotFoundScreen',
  '(app)/_layout': 'AppLayout',
  '(app)/(tabs)/_layout': 'TabLayout',
  '(app)/(tabs)/index': 'HomeScreen',
  '(app)/(tabs)/tracker': 'TrackerScreen',
  '(app)/(tabs)/recipes': 'RecipesScreen',
  '(app)/(tabs)/articles': 'ArticlesScreen',
  '(app)/(tabs)/profile': 'Profile',
  '(app)/(tracker)/new-log': 'NewLogScreen',
  '(app)/(tracker)/progress': 'ProgressScreen',
  '(app)/articles/[id]': 'ArticleScreen',
  '(app)/recipes/[id]': 'RecipeScreen',
  '(app)/food/index': 'FoodsScreen',
  '(app)/food/[id]': 'FoodScreen',
  '(app)/family-menu': 'FamilyMenuScreen',
  '(app)/meal-planner': 'MealPlannerScreen',
  '(app)/grocery-list': 'GroceryListScreen',
  '(app)/update': 'UpdateScreen',
  '(auth)/_layout': 'AuthLayout',
  '(auth)/welcome': 'Welcome',
  '(auth)/login': 'Login',
  '(auth)/forgot-password': 'ForgotPassword',
  '(auth)/(onboarding)/_layout': 'OnboardingLayout',
  '(auth)/(onboarding)/nutritious-meals': 'NutritiousMeals',
  '(auth)/(onboarding)/age-based-recipes': 'AgeBasedRecipes',
  '(auth)/(onboarding)/detailed-recipes': 'DetailedRecipes',
  '(auth)/(onboarding)/quiz': 'Quiz',
  '(auth)/(onboarding)/we-help': 'WeHelp',
  '(auth)/(onboarding)/help-us-grow': 'HelpUsGrow',
  '(auth)/(onboarding)/baby-profile': 'BabyProfile',
  '(auth)/(onboarding)/signup': 'SignUp',
};

const APP_DIR = path.join(__dirname, '..', 'app');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const routeFiles = filesUnder(APP_DIR).map((file) =>
  path.relative(APP_DIR, file).split(path.sep).join('/'),
);

/** A route file's text without its re-export statements: what is left is code of its own. */
function ownCode(text: string): string {
  return text.replace(/export\s*\{[^}]*\}\s*from\s*'[^']+';/g, '').trim();
}

beforeAll(() => {
  // Loading the root layout runs the start-up work, which logs.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  jest.restoreAllMocks();
});

describe('the route tree', () => {
  it('holds exactly the thirty-two route files, all of them TypeScript screens', () => {
    expect(routeFiles.map((file) => file.replace(/\.tsx$/, '')).sort()).toEqual(
      Object.keys(ROUTE_SCREENS).sort(),
    );
    expect(routeFiles.filter((file) => !file.endsWith('.tsx'))).toEqual([]);
  });

  it.each(Object.entries(ROUTE_SCREENS))('"%s" only re-exports %s', (route, screenName) => {
    const text = readFileSync(path.join(APP_DIR, `${route}.tsx`), 'utf8');
    expect(ownCode(text)).toBe('');

    const routeModule = jest.requireActual<Record<string, unknown>>(`@/app/${route}`);
    const screen = routeModule.default as { name?: string } | undefined;
    expect(typeof screen).toBe('function');
    expect(screen?.name).toBe(screenName);
    // Besides its screen a route file may hand the router its settings, nothing else.
    expect(Object.keys(routeModule).filter((key) => key !== 'default')).toEqual(
      route === '(auth)/_layout' ? ['unstable_settings'] : [],
    );
  });
});
