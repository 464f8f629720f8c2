// Keys that callers build at run time by putting a code behind a fixed prefix. Each table holds
// one text for every code listed here; a code outside these lists (a food type or allergen the
// backend adds later) has no text.

export const WEEKDAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

export type WeekdayName = (typeof WEEKDAY_NAMES)[number];

const ONBOARDING_CONCERNS = [
  'DAILY_IDEAS',
  'DIVERSITY',
  'FAMILY_ALIGN',
  'NO_TIME',
  'NEW_FOODS_RISK',
] as const;

export const KEY_FAMILIES = {
  'checklist.': [
    'MAKE_RECIPE_FAVORITE',
    'WATCH_ARTICLE',
    'VIEW_FOOD_CATALOG',
    'ADD_FEEDING_TRACKER_ENTRY',
  ],
  'onboarding.quiz.options.': ONBOARDING_CONCERNS,
  'onboarding.weHelp.solutions.': ONBOARDING_CONCERNS,
  'mealPlanner.weekdays.': WEEKDAY_NAMES,
  'food.typeLabels.': [
    'DAIRY',
    'EGG',
    'FISH',
    'FRUIT',
    'GRAIN',
    'LEGUME',
    'MEAT',
    'SEED',
    'SHELLFISH',
    'TREE_NUT',
    'VEGETABLE',
    'VEGETARIAN',
    'VEGAN',
    'FLOWER',
    'FUNGI',
    'HERB_SPICE',
    'INSECT',
    'PREPARED',
    'PSEUDO_GRAIN',
    'SUPPLEMENT',
    'SWEETENER',
    'OIL',
    'CONDIMENT',
    'DRINK',
  ],
  'food.allergensLabels.': [
    'SOY',
    'NUTS',
    'PEANUTS',
    'SHELLFISH',
    'EGG',
    'WHEAT',
    'DAIRY',
    'SESAME',
    'FISH',
  ],
  'food.reactionsLabels.': [
    'VOMITING',
    'STOMACH_PAIN',
    'COUGHING',
    'SHORTNESS_OF_BREATH_OR_WHEEZING',
    'SKIN_COLOR_CHANGE',
    'ITCHING',
    'SNEEZING',
    'RUNNY_NOSE',
    'SWELLING',
    'HIVES',
    'LETHARGY_LIMP',
    'OTHER',
  ],
} as const satisfies Record<string, readonly string[]>;

export type KeyFamilyPrefix = keyof typeof KEY_FAMILIES;

/** Every key of every family, prefix and code joined. */
export function keyFamilyKeys(): string[] {
  return Object.entries(KEY_FAMILIES).flatMap(([prefix, codes]) =>
    codes.map((code) => prefix + code),
  );
}

/** The weekday key of a weekday number, 0 (Sunday) to 6 (Saturday), as `Date#getDay` gives it. */
export function weekdayKey(weekdayNumber: number): `mealPlanner.weekdays.${WeekdayName}` {
  const name = WEEKDAY_NAMES[weekdayNumber];
  if (name === undefined) throw new RangeError(`No weekday numbered ${weekdayNumber}`);
  return `mealPlanner.weekdays.${name}`;
}
