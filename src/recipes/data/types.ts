import type { Allergen } from '@/tracker/foodCodes';

/** One ingredient line of a recipe. `amount` is shown exactly as sent, never computed with. */
export interface RecipeIngredient {
  name: string;
  amount?: string;
}

/** One recipe category of the backend. */
export interface Category {
  id: number;
  name: string;
  /** Name of a Lucide icon drawn on the category's chip. */
  icon: string;
  description: string;
}

/** One recipe as the backend sends it in the "/recipes" and "/app-data" lists. */
export interface Recipe {
  id: number;
  title: string;
  /** May be empty. */
  subtitle: string;
  description?: string;
  image?: string;
  /** "6+", "7+", …; matched as exact text against the baby's age range. */
  ageRange: string;
  categoryId: number;
  /** The embedded category; only its name is read. */
  category?: { name: string };
  subcategory?: string;
  ingredients: RecipeIngredient[];
  instructions: string[];
  /** Allergens the recipe is free of; absent or empty declares nothing. */
  notContainsAllergens?: (Allergen | (string & {}))[];
  benefitsMarkdown?: string;
  videoUrl?: string;
  /** Date-time text of when the recipe was added to the backend. */
  createdAt: string;
}

/** A recipe of `useRecipes().recipes`, marked when it was added less than four days ago. */
export type ListedRecipe = Recipe & { isNew: boolean };
