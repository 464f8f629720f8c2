import type { TFunction } from 'i18next';

import type { Food } from '@/tracker';

/** What a food tile shows of a food: its name, the label of its type and its picture. */
export function foodTileTexts(t: TFunction, food: Food) {
  return {
    title: food.name,
    // A type the tables do not label shows as its code; a food without a type has no caption.
    name: food.type ? t(`food.typeLabels.${food.type}`, { defaultValue: food.type }) : '',
    imageUri: food.image,
  };
}
