import type { FeedingLog } from '@/core/store';

import { getProgressCounts, gridFoods } from './progressSummary';

let nextId = 1;
const log = (fields: Partial<Omit<FeedingLog, 'id' | 'date'>>, day = 5): FeedingLog => ({
  id: nextId++,
  date: new Date(2024, 2, day).toISOString(),
  reactions: [],
  ...fields,
});

const FOODS = new Map([3, 5, 8].map((id) => [id, { id, name: `food ${id}` }]));
const getFoodById = (id: number) => FOODS.get(id);

describe('progress counts', () => {
  it('read 0 without logs and reactions', () => {
    expect(getProgressCounts([], {})).toEqual({
      foodsTried: 0,
      mealsCooked: 0,
      notes: 0,
      allergensIntroduced: 0,
    });
    expect(gridFoods([], 'foodId', getFoodById)).toEqual([]);
  });

  it('count distinct foods and allergens, notes that are not empty, and reacted recipes', () => {
    const logs = [
      log({ foodId: 3 }, 1),
      log({ foodId: 3, note: '' }, 2),
      log({ foodId: 3, note: 'more' }, 3),
      log({ allergenFoodId: 3 }),
      log({}),
      log({ allergenFoodId: 5, note: 'rash' }),
    ];
    expect(getProgressCounts(logs, { 12: '😋', 40: '🤩' })).toEqual({
      foodsTried: 1,
      mealsCooked: 2,
      notes: 2,
      allergensIntroduced: 2,
    });
    // The same food as tried and as allergen: a tile in both grids.
    expect(gridFoods(logs, 'foodId', getFoodById).map((food) => food.id)).toEqual([3]);
    expect(gridFoods(logs, 'allergenFoodId', getFoodById).map((food) => food.id)).toEqual([3, 5]);
  });

  it('count an unknown food on its tile but give it no grid tile', () => {
    const logs = [log({ foodId: 99 }), log({ foodId: 5 })];
    expect(getProgressCounts(logs, {}).foodsTried).toBe(2);
    expect(gridFoods(logs, 'foodId', getFoodById).map((food) => food.id)).toEqual([5]);
  });

  it('order a grid by the first log of each food, not by the food list', () => {
    const logs = [log({ foodId: 8 }), log({ foodId: 3 }), log({ foodId: 8 }), log({ foodId: 5 })];
    expect(gridFoods(logs, 'foodId', getFoodById).map((food) => food.id)).toEqual([8, 3, 5]);
  });
});
