import { z } from 'zod';

import { cachedListReader, id, listOf, optional, plainText } from '@/content';
import type { Category, Recipe, RecipeIngredient } from './types';

const text = plainText;
// Addresses and Markdown are read whole.
const whole = z.string();

const ingredient: z.ZodType<RecipeIngredient> = z.object({
  name: text,
  amount: optional(text),
});

const recipe: z.ZodType<Recipe> = z.object({
  id,
  title: text,
  subtitle: text.catch(''),
  description: optional(text),
  image: optional(whole),
  ageRange: text.catch(''),
  categoryId: id,
  category: optional(z.object({ name: text })),
  subcategory: optional(text),
  ingredients: listOf(ingredient),
  instructions: listOf(text),
  notContainsAllergens: optional(listOf(text)),
  benefitsMarkdown: optional(whole),
  videoUrl: optional(whole),
  // An unreadable date only costs the recipe its "new" mark.
  createdAt: whole.catch(''),
});

const category: z.ZodType<Category> = z.object({
  id,
  name: text,
  icon: text.catch(''),
  description: text.catch(''),
});

/** The checked recipe list of a "/recipes" answer, or undefined without an answer. */
export const readRecipes = cachedListReader('recipes', recipe);

/** The checked category list of a "/categories" answer, or undefined without an answer. */
export const readCategories = cachedListReader('categories', category);
