import type { Food } from '@/tracker';

import {
  NO_FOOD_FILTERS,
  ageNumber,
  getAgeOptions,
  getAvailableAllergens,
  getFilteredFoods,
  getTypeOptions,
  isTileLocked,
  type FoodFilters,
} from './foodFilters';

const food = (id: number, name: string, fields: Partial<Food> = {}): Food => ({
  id,
  name,
  exampleRecipeIds: [],
  ...fields,
});

const FOODS: Food[] = [
  food(1, 'apple puree', { type: 'FRUIT', age: '6+', allergens: [] }),
  food(2, 'Green apple', { type: 'FRUIT', age: '8+' }),
  food(3, 'Broccoli', { type: 'VEGETABLE', age: '6+' }),
  food(4, 'Egg', { type: 'EGG', age: '8+', allergens: ['EGG'], isCommonAllergen: true }),
  food(5, 'Peanut butter', { type: 'TREE_NUT', age: '10+', allergens: ['PEANUTS', 'NUTS'] }),
  food(6, 'Yoghurt', { type: 'DAIRY', allergens: ['DAIRY'], isCommonAllergen: true }),
  food(7, 'Mystery', {}),
  food(8, 'Bread', { type: 'GRAIN', age: '7+', allergens: ['WHEAT', 'SESAME'] }),
];

const ids = (foods: readonly Food[]) => foods.map((item) => item.id);
const neverTried = () => false;

describe('getFilteredFoods', () => {
  const cases: [string, Partial<FoodFilters>, number[]][] = [
    ['no filter keeps every food in order', {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['one age keeps foods of exactly that age', { ages: ['8+'] }, [2, 4]],
    ['two ages keep either', { ages: ['10+', '6+'] }, [1, 3, 5]],
    ['an age no food has keeps nothing', { ages: ['12+'] }, []],
    ['two types keep either', { types: ['FRUIT', 'VEGETABLE'] }, [1, 2, 3]],
    ['a food without a type never matches a type', { types: ['undefined'] }, []],
    ['two allergens keep foods with any of them', { allergens: ['EGG', 'WHEAT'] }, [4, 8]],
    ['an allergen matches inside a longer list', { allergens: ['NUTS'] }, [5]],
    ['the extras switch keeps common allergens', { commonAllergenOnly: true }, [4, 6]],
    ['search ignores case both ways', { search: 'Apple' }, [1, 2]],
    ['search keeps inner spaces as typed', { search: 'green a' }, [2]],
    ['a leading space is part of the search', { search: ' apple' }, [2]],
    ['a search of only spaces filters nothing', { search: '   ' }, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['filters combine', { ages: ['8+', '6+'], types: ['FRUIT'], search: 'green' }, [2]],
    [
      'allergens and extras combine',
      { allergens: ['DAIRY', 'PEANUTS'], commonAllergenOnly: true },
      [6],
    ],
  ];

  it.each(cases)('%s', (_name, filters, expected) => {
    expect(ids(getFilteredFoods(FOODS, { ...NO_FOOD_FILTERS, ...filters }, neverTried))).toEqual(
      expected,
    );
  });

  it('with not-tried on, drops foods logged as tried or as found allergen', () => {
    const tried = new Set([2, 4]);
    const isFoodTried = jest.fn((id: number) => tried.has(id));
    const filters = { ...NO_FOOD_FILTERS, notTriedOnly: true, types: ['FRUIT', 'EGG'] };
    expect(ids(getFilteredFoods(FOODS, filters, isFoodTried))).toEqual([1]);
    // Applied last: only the foods the other filters kept are looked up.
    expect(isFoodTried.mock.calls.map(([id]) => id)).toEqual([1, 2, 4]);
  });

  it('leaves the given list untouched, also without filters', () => {
    const copy = FOODS.slice();
    const result = getFilteredFoods(FOODS, NO_FOOD_FILTERS, neverTried);
    expect(result).not.toBe(FOODS);
    expect(FOODS).toEqual(copy);
  });
});

describe('filter options', () => {
  it('ages are distinct and sorted by their number, ties in order of appearance', () => {
    const foods = [
      food(1, 'a', { age: '10+' }),
      food(2, 'b', { age: '6+' }),
      food(3, 'c', { age: '8+' }),
      food(4, 'd', { age: '6 months' }),
      food(5, 'e', { age: '' }),
      food(6, 'f', { age: 'any' }),
      food(7, 'g', { age: '6+' }),
      food(8, 'h'),
    ];
    expect(getAgeOptions(foods)).toEqual(['any', '6+', '6 months', '8+', '10+']);
  });

  it.each([
    ['10+', 10],
    ['6+', 6],
    ['+12', 12],
    ['12 months', 12],
    ['any', 0],
    ['', 0],
  ])('the age %p sorts as %p', (age, expected) => {
    expect(ageNumber(age)).toBe(expected);
  });

  it('types and allergens are distinct, in order of first appearance', () => {
    expect(getTypeOptions(FOODS)).toEqual([
      'FRUIT',
      'VEGETABLE',
      'EGG',
      'TREE_NUT',
      'DAIRY',
      'GRAIN',
    ]);
    expect(getAvailableAllergens(FOODS)).toEqual([
      'EGG',
      'PEANUTS',
      'NUTS',
      'DAIRY',
      'WHEAT',
      'SESAME',
    ]);
  });

  it('an empty catalogue offers nothing', () => {
    expect([getAgeOptions([]), getTypeOptions([]), getAvailableAllergens([])]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('isTileLocked', () => {
  it('locks a guest tile from the fifth on, and nobody else`s', () => {
    expect([0, 3, 4, 9].map((index) => isTileLocked(true, index))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(isTileLocked(false, 9)).toBe(false);
  });
});
