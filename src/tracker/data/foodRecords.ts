import { z } from 'zod';

import { cachedListReader, id, listOf, optional, plainText } from '@/content';

import type { Food } from './types';

const text = plainText;
// Addresses and Markdown are read whole.
const whole = z.string();

const food: z.ZodType<Food> = z.object({
  id: id.int(),
  name: text,
  type: optional(text),
  image: optional(whole),
  age: optional(text),
  allergens: optional(listOf(text)),
  isCommonAllergen: optional(z.boolean()),
  benefitsMarkdown: optional(whole),
  howToServeMarkdown: optional(whole),
  safeServingMarkdown: optional(whole),
  exampleRecipeIds: listOf(id),
});

/** The checked food list of a "/foods" answer, or undefined without an answer. */
export const readFoods = cachedListReader('foods', food);
