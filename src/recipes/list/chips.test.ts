/*
 * Checks how the chip row is built from recipes and categories: which chips appear, in what order,
 * and what each one carries. The table cases compare a shortened text per chip, which keeps order
 * and grouping readable, while the last test compares whole chips, icons and descriptions
 * included.
 */
import { buildRecipeChips, type RecipeChip } from './chips';
import { category, recipe } from './testing/fixtures';

/**
 * Arguments are id, name and icon name. A recipe made without a category id falls under id 1, as
 * the cases below rely on.
 */
const purees = category(1, 'Purées', 'Carrot');
const soups = category(2, 'Soups', 'Soup');
const baking = category(3, 'Baking', 'Cookie');

// Chips shortened to what tells them apart: type, name and what they filter by.
const row = (chips: RecipeChip[]) =>
  chips.map(({ type, name, categoryId, subcategory }) =>
    [type, name, categoryId ?? subcategory ?? null].join(' | '),
  );

describe('the chip row', () => {
  // Each case holds a title, the recipes, the categories and the expected rows without the
  // favourites chip. In the third case "Fruit" is met first and "Veg" later, so they follow Purées
  // in that order, and the second "Fruit" adds nothing.
  it.each([
    ['no categories yet: the favourites chip alone', [recipe(1, { subcategory: 'Veg' })], [], []],
    [
      'no subcategories: one chip per category, in backend order',
      [recipe(1), recipe(2, { categoryId: 2 })],
      [soups, purees],
      ['category | Soups | 2', 'category | Purées | 1'],
    ],
    [
      'subcategories follow their category in the order first met',
      [
        recipe(1, { subcategory: 'Fruit' }),
        recipe(2, { categoryId: 2, subcategory: 'Broth' }),
        recipe(3, { subcategory: 'Veg' }),
        recipe(4, { subcategory: 'Fruit' }),
      ],
      [purees, soups],
      [
        'category | Purées | 1',
        'subcategory | Purées (Fruit) | Fruit',
        'subcategory | Purées (Veg) | Veg',
        'category | Soups | 2',
        'subcategory | Soups (Broth) | Broth',
      ],
    ],
    [
      'a text used in two categories gives one chip, after the first recipe’s category',
      [
        recipe(1, { categoryId: 2, subcategory: 'Vegetables' }),
        recipe(2, { categoryId: 1, subcategory: 'Vegetables' }),
      ],
      [purees, soups],
      [
        'category | Purées | 1',
        'category | Soups | 2',
        'subcategory | Soups (Vegetables) | Vegetables',
      ],
    ],
    [
      'an empty or missing subcategory gives no chip',
      [recipe(1, { subcategory: '' }), recipe(2)],
      [purees],
      ['category | Purées | 1'],
    ],
    [
      'a subcategory whose category is missing gives no chip; a category without recipes keeps its own',
      [recipe(1, { categoryId: 9, subcategory: 'Lost' })],
      [purees, baking],
      ['category | Purées | 1', 'category | Baking | 3'],
    ],
  ])('%s', (_, recipes, categories, expected) => {
    // The favourites chip has nothing to filter by, and join writes null as an empty text, hence
    // the row ending in a blank.
    expect(row(buildRecipeChips(recipes, categories, 'Favorites'))).toEqual([
      'favorites | Favorites | ',
      ...expected,
    ]);
  });

  it('draws the favourites chip with a heart and each subcategory with its category’s icon', () => {
    const chips = buildRecipeChips(
      [recipe(1, { categoryId: 2, subcategory: 'Broth' })],
      [soups],
      'Избранное',
    );
    // Unlike the rows above, this also fixes the fields a chip must not have: a subcategory chip
    // carries no category id, because it stands for its text in every category.
    expect(chips).toEqual([
      { type: 'favorites', name: 'Избранное', icon: 'Heart' },
      { type: 'category', name: 'Soups', icon: 'Soup', categoryId: 2, description: 'About Soups' },
      {
        type: 'subcategory',
        name: 'Soups (Broth)',
        icon: 'Soup',
        subcategory: 'Broth',
        description: 'About Soups',
      },
    ]);
  });
});
