// The foods list filters its whole catalogue again on every render (each keystroke of the
// search, each chip). This measures one pass over a large catalogue with every filter on.
import type { Bench } from 'tinybench';

import { ALLERGENS, FOOD_TYPES } from '../src/tracker/foodCodes';
import { getFilteredFoods, type FoodFilters } from '../src/tracker/foods/foodFilters';
import type { Food } from '../src/tracker/data/types';

const AGES = ['6+', '7+', '8+', '10+', '12+'];
const WORDS = ['apple', 'carrot', 'green bean', 'oat', 'salmon', 'lentil', 'pear', 'yoghurt'];

function catalogue(size: number): Food[] {
  return Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    name: `${WORDS[i % WORDS.length]} ${i}`,
    type: FOOD_TYPES[i % FOOD_TYPES.length],
    age: AGES[i % AGES.length],
    allergens: i % 3 === 0 ? [ALLERGENS[i % ALLERGENS.length], ALLERGENS[(i + 4) % 9]] : [],
    isCommonAllergen: i % 2 === 0,
    exampleRecipeIds: [],
  }));
}

export default function foodsBench(bench: Bench) {
  const foods = catalogue(5000);
  // Every filter in force, each wide enough that every step has foods left to look at.
  const filters: FoodFilters = {
    ages: ['6+', '8+', '10+'],
    types: FOOD_TYPES.slice(0, 12),
    allergens: ['EGG', 'DAIRY', 'FISH', 'SOY'],
    commonAllergenOnly: true,
    search: 'a',
    notTriedOnly: true,
  };
  const tried = new Set(Array.from({ length: 500 }, (_, i) => i * 7));
  const isFoodTried = (id: number) => tried.has(id);

  const kept = getFilteredFoods(foods, filters, isFoodTried).length;
  bench.add(`getFilteredFoods: 5,000 foods, every filter on (${kept} kept)`, () => {
    getFilteredFoods(foods, filters, isFoodTried);
  });
}
