// The grocery list rebuilds its sections whenever the week's plan changes. This measures the
// build for a full week (three recipes a day, 21 in all, of 15 ingredients each, some recipes
// planned on several days and names repeated in other spellings) and for one large recipe of
// 5,000 ingredient entries, where merging and sorting dominate.
import type { Bench } from 'tinybench';

import type { Recipe, RecipeIngredient } from '../src/recipes/data/types';
import { buildGrocerySections, type GroceryDay } from '../src/recipes/grocery/groceryList';

const NAMES = [
  'Carrot',
  'Sweet potato',
  'Rolled oats',
  'Whole milk',
  'Red lentils',
  'Apple',
  'Cod fillet',
  'Potato',
  'Pumpkin',
  'Banana',
  'Greek yoghurt',
  'Olive oil',
  'Broccoli',
  'Pear',
  'Chicken breast',
  'Zucchini',
  'Spinach',
  'Butter',
];
const AMOUNTS = ['100 g', '2', '1 pc', '50 ml', '1 tbsp', '', '3', '200 g'];

/** The k-th spelling of a name: as written, lower case, or padded with spaces. */
function spelling(name: string, k: number): string {
  if (k % 3 === 1) return name.toLowerCase();
  if (k % 3 === 2) return `  ${name.replace(' ', '   ')} `;
  return name;
}

function recipe(id: number, ingredientCount: number): Recipe {
  const ingredients: RecipeIngredient[] = Array.from({ length: ingredientCount }, (_, k) => ({
    name: spelling(NAMES[(id + k) % NAMES.length], k + id),
    amount: AMOUNTS[(id * 3 + k) % AMOUNTS.length] || undefined,
  }));
  return {
    id,
    title: `Dish ${(id * 7919) % 1000}`,
    subtitle: '',
    ageRange: '6+',
    categoryId: 1,
    ingredients,
    instructions: [],
    createdAt: '2025-01-01T00:00:00.000Z',
  };
}

// 21 planned entries; ids repeat across days, as a parent plans favourites again.
const weekRecipes = Array.from({ length: 14 }, (_, i) => recipe(i + 1, 15));
const week: GroceryDay[] = Array.from({ length: 7 }, (_, day) => ({
  recipes: [0, 1, 2].map((slot) => weekRecipes[(day * 2 + slot) % weekRecipes.length]),
}));

// 5,000 entries with many distinct names, so most make items of their own.
const large: GroceryDay[] = [
  {
    recipes: [
      {
        ...recipe(1, 0),
        ingredients: Array.from({ length: 5000 }, (_, k) => ({
          name: spelling(`${NAMES[k % NAMES.length]} ${k % 1250}`, k),
          amount: AMOUNTS[k % AMOUNTS.length] || undefined,
        })),
      },
    ],
  },
];

export default function groceryBench(bench: Bench) {
  bench
    .add(
      'grocery list: buildGrocerySections, a week of 21 planned recipes x 15 ingredients',
      () => {
        buildGrocerySections(week, 'en');
      },
    )
    .add('grocery list: buildGrocerySections, 5,000 ingredient entries', () => {
      buildGrocerySections(large, 'en');
    });
}
