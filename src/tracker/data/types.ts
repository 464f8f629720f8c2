import type { Allergen, FoodType } from '../foodCodes';

export type { FeedingLog } from '@/core/store';
export type { Allergen, FoodType } from '../foodCodes';

/** One entry of the backend's food catalogue. */
export interface Food {
  id: number;
  name: string;
  /** The kind of food; the backend may send a code the app has no label for. */
  type?: FoodType | (string & {});
  /** Address of the picture; empty or absent means none. */
  image?: string;
  /** The age from which the food suits, as text ("6+"). */
  age?: string;
  /** The allergens the food contains. */
  allergens?: (Allergen | (string & {}))[];
  isCommonAllergen?: boolean;
  benefitsMarkdown?: string;
  howToServeMarkdown?: string;
  safeServingMarkdown?: string;
  /** Ids of recipes that use the food, in the order to show. */
  exampleRecipeIds: number[];
}
