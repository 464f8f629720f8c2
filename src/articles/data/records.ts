import { z } from 'zod';

import { cachedListReader, id, optional, plainText } from '@/content';

import type { Article, FamilyMenu } from './types';

const text = plainText;
// Addresses and Markdown are read whole.
const whole = z.string();

const article: z.ZodType<Article> = z.object({
  id,
  title: text,
  category: optional(text),
  image: optional(whole),
  podcastUrl: optional(whole),
  // A body that cannot be read leaves the article listed, with an empty text.
  content: whole.catch(''),
});

const familyMenu: z.ZodType<FamilyMenu> = z.object({
  // A text id is kept, so the menu is listed; only a numeric id can make a menu featured.
  id: z.union([id, whole]),
  name: text,
  url: whole.catch(''),
});

/** The checked article list of an "/articles" answer, or undefined without an answer. */
export const readArticles = cachedListReader('articles', article);

/** The checked menu list of a "/family-menus" answer, or undefined without an answer. */
export const readFamilyMenus = cachedListReader('familyMenus', familyMenu);
