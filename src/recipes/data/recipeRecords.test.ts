import { TEXT_LIMIT } from '@/content/cutText';
import { readCategories, readRecipes } from './recipeRecords';
import { makeRecipe } from './testing';

describe('recipe records from the backend', () => {
  it('passes a well-formed list through in order', () => {
    const list = [
      makeRecipe(2, {
        category: { name: 'Breakfast' },
        ingredients: [{ name: 'Oats', amount: '2 tbsp' }, { name: 'Water' }],
        instructions: ['Cook.'],
        notContainsAllergens: ['EGG'],
        image: 'http://127.0.0.1/recipe.png',
      }),
      makeRecipe(1),
    ];
    expect(readRecipes({ recipes: list })).toEqual(list);
  });

  it('drops entries without an id, title or category, and keeps the rest', () => {
    const answer = {
      recipes: [
        null,
        'a recipe',
        { ...makeRecipe(1), id: '1' },
        { ...makeRecipe(2), title: undefined },
        { ...makeRecipe(3), categoryId: null },
        { ...makeRecipe(4), id: Number.NaN },
        makeRecipe(5),
      ],
    };
    expect(readRecipes(answer)?.map((recipe) => recipe.id)).toEqual([5]);
  });

  it('mends fields of the wrong shape instead of losing the recipe', () => {
    const [recipe] = readRecipes({
      recipes: [
        {
          id: 7,
          title: 'Pear purée',
          categoryId: 2,
          subtitle: 5,
          image: { uri: 'x' },
          ingredients: [{ name: 'Pear' }, { amount: '1' }, 'salt'],
          instructions: 'Blend.',
          notContainsAllergens: ['EGG', 3],
          category: 'Fruit',
          createdAt: 12,
          extra: 'ignored',
        },
      ],
    })!;
    expect(recipe).toEqual({
      id: 7,
      title: 'Pear purée',
      categoryId: 2,
      subtitle: '',
      ageRange: '',
      ingredients: [{ name: 'Pear' }],
      instructions: [],
      notContainsAllergens: ['EGG'],
      createdAt: '',
    });
    expect('image' in recipe).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['an answer that is not a record', 'oops'],
  ])('gives no list for %s', (_, answer) => {
    expect(readRecipes(answer)).toBeUndefined();
  });

  it('reads an answer without a list as an empty list', () => {
    expect(readRecipes({ recipes: { 0: makeRecipe(1) } })).toEqual([]);
  });

  it('builds the checked list once per answer', () => {
    const answer = { recipes: [makeRecipe(1)] };
    expect(readRecipes(answer)).toBe(readRecipes(answer));
  });

  it('checks categories the same way', () => {
    const categories = readCategories({
      categories: [
        { id: 1, name: 'Breakfast', icon: 'Sun', description: 'Morning' },
        { id: 2, name: 'Soups' },
        { name: 'No id' },
      ],
    });
    expect(categories).toEqual([
      { id: 1, name: 'Breakfast', icon: 'Sun', description: 'Morning' },
      { id: 2, name: 'Soups', icon: '', description: '' },
    ]);
  });
});

describe('very long texts from the backend', () => {
  const huge = 'word '.repeat(200_000);
  const address = `http://127.0.0.1/${'a'.repeat(10_000)}.png`;

  it('cuts the shown texts of a recipe and keeps its addresses and Markdown whole', () => {
    const [recipe] = readRecipes({
      recipes: [
        makeRecipe(1, {
          title: huge,
          subtitle: huge,
          description: huge,
          subcategory: huge,
          category: { name: huge },
          ingredients: [{ name: huge, amount: huge }],
          instructions: [huge, 'Stir.'],
          image: address,
          videoUrl: address,
          benefitsMarkdown: huge,
        }),
      ],
    })!;
    const shown = [
      recipe.title,
      recipe.subtitle,
      recipe.description,
      recipe.subcategory,
      recipe.category?.name,
      recipe.ingredients[0].name,
      recipe.ingredients[0].amount,
      recipe.instructions[0],
    ];
    for (const text of shown) {
      expect(text!.length).toBeLessThanOrEqual(TEXT_LIMIT);
      expect(text).toMatch(/^word word .*…$/s);
    }
    expect(recipe.instructions[1]).toBe('Stir.');
    expect(recipe.image).toBe(address);
    expect(recipe.videoUrl).toBe(address);
    // Markdown is cut where it is drawn, at a block end.
    expect(recipe.benefitsMarkdown).toBe(huge);
  });

  it('cuts a category name and description', () => {
    const [category] = readCategories({
      categories: [{ id: 1, name: huge, icon: 'Soup', description: huge }],
    })!;
    expect(category.name.length).toBeLessThanOrEqual(TEXT_LIMIT);
    expect(category.description.length).toBeLessThanOrEqual(TEXT_LIMIT);
    expect(category.icon).toBe('Soup');
  });
});
