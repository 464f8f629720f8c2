import type { TFunction } from 'i18next';

import type { FoodFilters } from './foodFilters';

/** The label of a food type; a code the tables do not know shows as itself. */
export function foodTypeLabel(t: TFunction, code: string): string {
  return t(`food.typeLabels.${code}`, { defaultValue: code });
}

/** The label of an allergen; a code the tables do not know shows as itself. */
export function allergenLabel(t: TFunction, code: string): string {
  return t(`food.allergensLabels.${code}`, { defaultValue: code });
}

/** The texts of the four filter chips, naming what each has chosen. */
export function filterChipLabels(t: TFunction, filters: FoodFilters) {
  return {
    age:
      filters.ages.length > 0
        ? t('food.ageWithValue', { ages: filters.ages.join(', ') })
        : t('food.age'),
    type:
      filters.types.length > 0
        ? t('food.typeWithValue', {
            types: filters.types.map((code) => foodTypeLabel(t, code)).join(', '),
          })
        : t('food.type'),
    allergens:
      filters.allergens.length > 0
        ? t('food.allergensWithCount', { count: filters.allergens.length })
        : t('food.allergens'),
    extras: filters.commonAllergenOnly ? t('food.extrasCommonAllergens') : t('food.extras'),
  };
}
