// The code sets of the food catalogue and the feeding tracker, in the order their label tables
// and filters show them. The backend sends these codes; the labels live in the translation tables.

export const ALLERGENS = [
  'SOY',
  'NUTS',
  'PEANUTS',
  'SHELLFISH',
  'EGG',
  'WHEAT',
  'DAIRY',
  'SESAME',
  'FISH',
] as const;
export type Allergen = (typeof ALLERGENS)[number];

export const FOOD_TYPES = [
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
] as const;
export type FoodType = (typeof FOOD_TYPES)[number];

export const FEEDING_REACTIONS = [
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
] as const;
export type FeedingReaction = (typeof FEEDING_REACTIONS)[number];
