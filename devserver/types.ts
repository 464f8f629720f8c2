// Wire records of the backend as the app reads them. Field names are the app's contract.
import type { Allergen, FoodType } from '../src/tracker/foodCodes';

/**
 * The const assertion keeps the three codes as literals, so Lng is the union 'en' | 'ru' | 'de'
 * rather than string. A code added here widens Lng by itself.
 */
export const LANGUAGES = ['en', 'ru', 'de'] as const;
export type Lng = (typeof LANGUAGES)[number];

export type AgeRange = '6+' | '7+' | '8+' | '10+' | '12+';

// The food codes are the app's own: one list for both sides of the wire.
export type { Allergen, FoodType };

export interface User {
  id: number;
  email: string;
  /**
   * Dates cross the wire as text, since JSON has no date type; parse before comparing or
   * calculating.
   */
  createdAt: string;
}

export interface AuthResponse {
  user: User;
  token: string;
}

export interface ApiErrorBody {
  statusCode: number;
  message: string;
}

export interface RecipeIngredient {
  name: string;
  /**
   * Free text rather than a number, so quantities can't be summed without parsing, and an
   * ingredient may come with none.
   */
  amount?: string;
}

export interface Category {
  id: number;
  name: string;
  icon: string;
  description: string;
}

export interface Recipe {
  id: number;
  title: string;
  subtitle: string;
  description?: string;
  image?: string;
  ageRange: AgeRange;
  categoryId: number;
  /**
   * Optional beside the required categoryId: a reader must cope with a recipe that carries the id
   * alone.
   */
  category?: Category;
  subcategory?: string;
  ingredients: RecipeIngredient[];
  instructions: string[];
  notContainsAllergens?: Allergen[];
  benefitsMarkdown?: string;
  videoUrl?: string;
  createdAt: string;
}

export interface Food {
  id: number;
  name: string;
  type: FoodType;
  image?: string;
  age?: string;
  allergens?: Allergen[];
  isCommonAllergen?: boolean;
  benefitsMarkdown?: string;
  howToServeMarkdown?: string;
  safeServingMarkdown?: string;
  /**
   * Ids instead of embedded recipes, and required: a food without examples carries an empty list.
   */
  exampleRecipeIds: number[];
}

export interface Article {
  id: number;
  title: string;
  category?: string;
  image?: string;
  podcastUrl?: string;
  content: string;
}

export interface FamilyMenu {
  id: number;
  name: string;
  url: string;
}

export interface AppData {
  recipes: Recipe[];
  categories: Category[];
  articles: Article[];
  familyMenus: FamilyMenu[];
  foods: Food[];
}

export interface ActualVersion {
  isUpdateRequired: boolean;
  updateUrl: string;
}
