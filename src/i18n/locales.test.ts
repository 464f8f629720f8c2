import de from './locales/de.json';
import en from './locales/en.json';
import ru from './locales/ru.json';
import { KEY_FAMILIES, keyFamilyKeys, weekdayKey } from './keyFamilies';

type Tree = { [member: string]: unknown };

const TABLES = { en, ru, de } as const;
const LANGUAGES = Object.keys(TABLES) as (keyof typeof TABLES)[];

// Walks a table and returns every leaf's dotted path with its value; records are descended
// into, anything else is a leaf (so a stray list or number shows up as a bad value).
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([member, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${prefix}${member}.`)
      : [[`${prefix}${member}`, value] as [string, unknown]],
  );
}

const flat = (language: keyof typeof TABLES) => new Map(leaves(TABLES[language]));
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

// What a list whose request failed says, besides the interface texts.
const LOAD_FAILED_KEYS = ['loadFailedTitle', 'loadFailedSubtitle', 'retry'];

// The keys the app reads besides the families built from codes, by namespace. A namespace with
// only family keys is listed empty.
const LISTED_KEYS: Record<string, string[]> = {
  a11y: [
    'goBack',
    'addToFavorites',
    'removeFromFavorites',
    'openSearch',
    'closeSearch',
    'filtersSelected',
    'closeFilters',
    'cancelPlannerSelection',
    'addEntry',
    'removeFood',
    'clearNote',
    'openFoodSearch',
    'dismissChecklist',
    'previousWeek',
    'nextWeek',
    'addRecipeToDay',
    'removePlannedRecipe',
    'printRecipe',
    'reactionDislike',
    'reactionNeutral',
    'reactionLike',
    'reactionLove',
    'showPassword',
    'hidePassword',
    'back',
    'previousMonth',
    'nextMonth',
    'today',
    'selectedDay',
  ],
  bootTimeout: ['title', 'hint'],
  errorView: ['title'],
  otaUpdate: ['title', 'downloading'],
  update: ['title', 'description', 'updateButton', 'alerts.error', 'alerts.updateLinkError'],
  tabs: ['home', 'recipes', 'articles', 'profile', 'tracker'],
  guestMode: ['title', 'subtitle', 'signUpButton'],
  checklist: [],
  common: [
    'dropdown.android.back',
    'save',
    'edit',
    'cancel',
    'errorGeneric',
    'networkUnavailable',
    'savingFailedTitle',
    'savingFailedMessage',
    ...LOAD_FAILED_KEYS,
  ],
  home: [
    'welcomeTitle',
    'welcomeSubtitle',
    'myBaby',
    'babyInfoAlert',
    'babyInfoAlertSubtitle',
    'createBabyProfileTitle',
    'createBabyProfileSubtitle',
    'onboardingTitle',
    'dailyRecipesTitle',
    'dailyRecipesTitleWithBaby',
    'dailyRecipesSubtitle',
    'seeAll',
    'quickActions',
    'track',
    'progress',
    'recipesForBaby',
    'foodsForFeeding',
    'guestLimitedAccessTitle',
    'guestLimitedAccessSubtitle',
    'guestDailyRecipesTitle',
    'guestDailyRecipesSubtitle',
  ],
  recipes: [
    'title',
    'searchPlaceholder',
    'filters',
    'age',
    'doesNotContainAllergens',
    'clearAll',
    'apply',
    'favorites',
    'guestModeMessage',
    'guestTeaserTitle',
    'guestTeaserSubtitle',
    'mealPlannerTitle',
    'mealPlannerSubtitle',
    'plannerSelectionEyebrow',
    'plannerSelectionSubtitle',
  ],
  emptyFavorites: ['title', 'subtitle'],
  recipe: [
    'notFound',
    'backText',
    'cookingModeActive',
    'cookingModeInactive',
    'videoTitle',
    'benefitsTitle',
    'allergensTitle',
    'ingredientsTitle',
    'instructionsTitle',
    'reactionTitle',
    'reactionSubtitle',
    'addToMealPlanButton',
    'addToMealPlanTitle',
    'addToMealPlanSubtitle',
    'todayLabel',
    'tomorrowLabel',
    'guestTeaserTitle',
    'guestTeaserSubtitle',
  ],
  recipeReaction: ['addToFavoritesTitle', 'cancel', 'add'],
  cookingMode: [
    'enabledTitle',
    'enabledMessage',
    'disabledTitle',
    'disabledMessage',
    'errorTitle',
    'errorMessage',
    'ok',
  ],
  print: [
    'title',
    'ageRange',
    'category',
    'subcategory',
    'ingredientsTitle',
    'instructionsTitle',
    'errorTitle',
    'errorMessage',
  ],
  mealPlanner: [
    'title',
    'subtitle',
    'currentWeek',
    'weekLabels.previous',
    'weekLabels.current',
    'weekLabels.next',
    'weekMeta',
    'ingredientsCount',
    'groceryButton',
  ],
  groceryList: [
    'title',
    'resetChecks',
    'summaryTitle',
    'summarySubtitle',
    'emptyTitle',
    'emptySubtitle',
    'amountFallback',
  ],
  food: [
    'backText',
    'title',
    'notFound',
    'yes',
    'no',
    'exampleRecipesTitle',
    'guestModeMessage',
    'age',
    'commonAllergen',
    'benefits',
    'howToServe',
    'safeServing',
    'allergens',
    'searchPlaceholder',
    'notTried',
    'ageWithValue',
    'type',
    'typeWithValue',
    'allergensWithCount',
    'extras',
    'extrasCommonAllergens',
    'filters.age',
    'filters.type',
    'filters.allergens',
    'filters.extras',
    'filters.commonAllergen',
    'sourcesNote',
  ],
  tracker: [
    'title',
    'legendFoods',
    'legendNotes',
    'legendAllergens',
    'entriesFor',
    'emptyStateMessage',
    'foodCatalogTitle',
    'foodCatalogSubtitle',
    'triedProduct',
    'foundAllergen',
    'childReaction',
    'madeNote',
    'deleteEntry',
    'newLog.title',
    'newLog.guestModeTitle',
    'newLog.guestModeMessage',
    'newLog.goTo',
    'newLog.entries',
    'newLog.triedProduct',
    'newLog.foundAllergen',
    'newLog.allergen',
    'newLog.addNote',
    'newLog.notePlaceholder',
    'newLog.childReaction',
    'newLog.addAnotherEntry',
    'newLog.save',
    'newLog.confirm',
    'newLog.clear',
    'newLog.childReactionsTitle',
    'newLog.childReactionsSubtitle',
    'newLog.selectProductTitle',
  ],
  progress: [
    'title',
    'summaryTitle',
    'foodsTried',
    'mealsCooked',
    'notesCount',
    'allergensIntroduced',
    'foodsTriedTitle',
    'allergensFoundTitle',
  ],
  articles: [
    'title',
    'familyMenuTitle',
    'weeklyPdfMenus',
    'emptyTitle',
    'emptySubtitle',
    'guestTeaserTitle',
    'guestTeaserSubtitle',
    'sourcesNote',
  ],
  article: [
    'notFound',
    'backText',
    'disclaimerTitle',
    'disclaimerTextCollapsed',
    'disclaimerTextExpanded',
    'disclaimerSubtitle',
    'authorityArticles.whoInfo.title',
    'ratingTitle',
    'ratingHelpful',
    'ratingNotHelpful',
  ],
  familyMenu: ['title', 'descriptionTitle', 'descriptionText', 'emptyTitle', 'emptySubtitle'],
  welcome: [
    'appName',
    'title',
    'subtitle',
    'signInButton',
    'signUpButton',
    'guestButton',
    'clearDeviceStorage',
  ],
  login: [
    'title',
    'subtitle',
    'emailLabel',
    'emailPlaceholder',
    'passwordLabel',
    'passwordPlaceholder',
    'loginButton',
    'loggingIn',
    'noAccount',
    'signUp',
    'forgotPassword',
    'errors.emailRequired',
    'errors.emailInvalid',
    'errors.passwordRequired',
    'alerts.loginError',
    'alerts.loginErrorGeneric',
  ],
  signup: [
    'emailLabel',
    'emailPlaceholder',
    'passwordLabel',
    'passwordPlaceholder',
    'signUpButton',
    'signingUp',
    'alreadyHaveAccount',
    'signIn',
    'errors.emailRequired',
    'errors.emailInvalid',
    'errors.passwordRequired',
    'alerts.signupError',
    'alerts.signupErrorGeneric',
  ],
  forgotPassword: [
    'title',
    'subtitle',
    'emailLabel',
    'emailPlaceholder',
    'emailRequired',
    'emailInvalid',
    'sendCode',
    'sendCodeButton',
    'codeSentTitle',
    'codeSentMessage',
    'sendCodeError',
    'codeLabel',
    'codePlaceholder',
    'codeRequired',
    'codeInvalid',
    'verifyCode',
    'verifyCodeButton',
    'invalidCodeTitle',
    'invalidCodeMessage',
    'codeValidTitle',
    'codeValidMessage',
    'resendCode',
    'resendCodeLink',
    'newPasswordLabel',
    'newPasswordPlaceholder',
    'newPasswordRequired',
    'confirmPasswordLabel',
    'confirmPasswordPlaceholder',
    'confirmPasswordRequired',
    'passwordsMismatch',
    'changingPassword',
    'changePasswordButton',
    'changePasswordError',
    'passwordChangedSuccess',
  ],
  onboarding: [
    'nutritiousMeals.title',
    'nutritiousMeals.subtitle',
    'nutritiousMeals.description',
    'nutritiousMeals.startButton',
    'ageBasedRecipes.title',
    'ageBasedRecipes.subtitle',
    'ageBasedRecipes.ageLabel',
    'ageBasedRecipes.continueButton',
    'detailedRecipes.title',
    'detailedRecipes.subtitle',
    'detailedRecipes.videoNote',
    'detailedRecipes.continueButton',
    'quiz.title',
    'quiz.description',
    'quiz.continueButton',
    'weHelp.title',
    'weHelp.subtitle',
    'weHelp.helpTitle',
    'weHelp.continueButton',
    'helpUsGrow.title',
    'helpUsGrow.subtitle',
    'helpUsGrow.continueButton',
    'helpUsGrow.skipButton',
    'babyProfile.title',
    'babyProfile.subtitle',
    'babyProfile.addPhoto',
    'babyProfile.babyNameLabel',
    'babyProfile.babyNamePlaceholder',
    'babyProfile.babyAgeLabel',
    'babyProfile.continueButton',
    'signup.title',
    'signup.subtitle',
    'skipOnboarding',
    'alerts.permissionRequired',
    'alerts.imagePickFailed',
  ],
  profile: [
    'changeLanguage.language',
    'changeLanguage.selectLanguage',
    'devTools',
    'clearDeviceStorage',
    'account',
    'favorites',
    'deleteAccount',
    'deletingAccount',
    'app',
    'aboutApp',
    'shareApp',
    'shareAppMessage',
    'aboutAppTitle',
    'aboutAppDescription',
    'privacyPolicy',
    'termsOfUse',
    'logout',
    'logoutConfirm',
    'cancel',
    'deleteAccountConfirm',
    'delete',
    'error',
    'deleteAccountError',
    'resetChecklist',
    'resetChecklistSuccess',
    'help',
    'close',
  ],
};

const EXPECTED_KEYS = [
  ...Object.entries(LISTED_KEYS).flatMap(([ns, names]) => names.map((name) => `${ns}.${name}`)),
  ...keyFamilyKeys(),
].sort();

describe('translation tables', () => {
  it('hold exactly the keys the app reads, in 30 namespaces', () => {
    const keys = [...flat('en').keys()].sort();
    expect(keys).toEqual(EXPECTED_KEYS);
    // The 401 interface texts, the two of the notice that changes could not be saved, those of
    // a list that could not be loaded, and the names of the controls that show no text.
    expect(new Set(EXPECTED_KEYS).size).toBe(
      401 + 2 + LOAD_FAILED_KEYS.length + LISTED_KEYS.a11y.length,
    );
    expect(Object.keys(en).sort()).toEqual(Object.keys(LISTED_KEYS).sort());
  });

  it.each(['ru', 'de'] as const)(
    '%s has the same tree as en, member order included',
    (language) => {
      // Comparing the record shapes catches a key moved to another group as well as a missing one.
      const shape = (tree: Tree): unknown =>
        Object.fromEntries(
          Object.entries(tree).map(([k, v]) => [
            k,
            typeof v === 'object' && v ? shape(v as Tree) : 0,
          ]),
        );
      expect(shape(TABLES[language])).toEqual(shape(en));
      expect([...flat(language).keys()]).toEqual([...flat('en').keys()]);
    },
  );

  it.each(LANGUAGES)('%s holds only non-empty one-line texts', (language) => {
    const bad = [...flat(language)].filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it.each(['ru', 'de'] as const)(
    '%s keeps exactly the placeholders of each English text',
    (language) => {
      const table = flat(language);
      const drift = [...flat('en')]
        .map(([key, text]) => ({
          key,
          en: placeholders(text as string).join(),
          translated: placeholders(table.get(key) as string).join(),
        }))
        .filter((row) => row.en !== row.translated);
      expect(drift).toEqual([]);
    },
  );

  it('use only well-formed placeholders', () => {
    // A lone brace or a mistyped "{{ name }" would be shown to the person as is.
    const broken = LANGUAGES.flatMap((language) =>
      [...flat(language)]
        .filter(([, text]) => /[{}]/.test((text as string).replace(/\{\{\w+\}\}/g, '')))
        .map(([key]) => `${language}:${key}`),
    );
    expect(broken).toEqual([]);
  });

  it('have no plural variants', () => {
    // i18next would pick "_one"/"_other" keys when a count is passed; the texts use one wording.
    const plural = [...flat('en').keys()].filter((key) =>
      /_(zero|one|two|few|many|other)$/.test(key),
    );
    expect(plural).toEqual([]);
  });

  describe('texts whose form is the same in every language', () => {
    it.each(LANGUAGES)('%s names the product "Nibblewise" where it stands', (language) => {
      const table = flat(language);
      const withName = [
        'welcome.appName',
        'home.welcomeTitle',
        'onboarding.nutritiousMeals.title',
        'onboarding.weHelp.helpTitle',
        'onboarding.helpUsGrow.subtitle',
        'profile.shareAppMessage',
        'print.title',
        'print.ageRange',
        // The Russian text speaks of the parents instead of the product.
        ...(language === 'ru' ? [] : ['onboarding.weHelp.subtitle']),
      ];
      expect(withName.filter((key) => !(table.get(key) as string).includes('Nibblewise'))).toEqual(
        [],
      );
      expect(table.get('welcome.appName')).toBe('Nibblewise');
      // A no-break space holds the emoji to the last word when the title wraps.
      expect((table.get('home.welcomeTitle') as string).endsWith('\u00a0👋')).toBe(true);
    });

    it('never spells the product name in Cyrillic letters', () => {
      const cyrillicName = /[Нн]иб+л/;
      expect([...flat('ru')].filter(([, text]) => cyrillicName.test(text as string))).toEqual([]);
    });

    it.each(['print.category', 'print.subcategory'])(
      '%s is the same emoji line everywhere',
      (key) => {
        expect(flat('ru').get(key)).toBe(flat('en').get(key));
        expect(flat('de').get(key)).toBe(flat('en').get(key));
      },
    );

    it.each(LANGUAGES)(
      '%s: a back label names the tab it leads back to as the tab bar does',
      (language) => {
        const table = flat(language);
        expect(table.get('article.backText')).toBe(table.get('tabs.articles'));
        expect(table.get('recipe.backText')).toBe(table.get('tabs.recipes'));
      },
    );

    it('leaves no English text behind in the Russian table', () => {
      // Apart from the product name and a few loanwords, Latin letters in a Russian text are
      // an English text left untranslated.
      const latinOnly = [...flat('ru')].filter(([, text]) =>
        /[A-Za-z]{3,}/.test((text as string).replace(/Nibblewise|VPN|PDF|email|\{\{\w+\}\}/g, '')),
      );
      expect(latinOnly).toEqual([]);
    });
  });

  describe('key families', () => {
    it.each(LANGUAGES)('%s labels every code of every family', (language) => {
      const table = flat(language);
      const missing = Object.entries(KEY_FAMILIES).flatMap(([prefix, codes]) =>
        codes.map((code) => prefix + code).filter((key) => typeof table.get(key) !== 'string'),
      );
      expect(missing).toEqual([]);
    });

    it('name weekdays by the number a date gives, Sunday first', () => {
      // 2024-03-03 is a Sunday.
      const sunday = new Date(2024, 2, 3);
      expect(weekdayKey(sunday.getDay())).toBe('mealPlanner.weekdays.sunday');
      expect(weekdayKey(1)).toBe('mealPlanner.weekdays.monday');
      expect(flat('en').get(weekdayKey(6))).toBe('Saturday');
      expect(() => weekdayKey(7)).toThrow(RangeError);
    });
  });
});
