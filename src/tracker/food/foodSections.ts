import type { Recipe } from '@/recipes';
import type { Food } from '@/tracker';

export interface FoodTextTab {
  key: 'benefits' | 'howToServe' | 'safeServing';
  /** Translation key of the tab's label. */
  labelKey: 'food.benefits' | 'food.howToServe' | 'food.safeServing';
  markdown: string;
}

const TEXT_FIELDS = [
  { key: 'benefits', labelKey: 'food.benefits', field: 'benefitsMarkdown' },
  { key: 'howToServe', labelKey: 'food.howToServe', field: 'howToServeMarkdown' },
  { key: 'safeServing', labelKey: 'food.safeServing', field: 'safeServingMarkdown' },
] as const;

/** One tab per text the food has, in a fixed order; a text of only blanks shows nothing. */
export function foodTextTabs(food: Food): FoodTextTab[] {
  const tabs: FoodTextTab[] = [];
  for (const { key, labelKey, field } of TEXT_FIELDS) {
    const markdown = food[field];
    if (typeof markdown === 'string' && markdown.trim() !== '') {
      tabs.push({ key, labelKey, markdown });
    }
  }
  return tabs;
}

/** The recipes of the ids, in the ids' order; ids that no recipe has are left out. */
export function exampleRecipes(
  ids: readonly number[],
  getRecipeById: (id: number) => Recipe | undefined,
): Recipe[] {
  const recipes: Recipe[] = [];
  for (const id of ids) {
    const recipe = getRecipeById(id);
    if (recipe) recipes.push(recipe);
  }
  return recipes;
}
