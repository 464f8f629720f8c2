import { L, type Text } from './text';

export interface CategorySeed {
  id: number;
  name: Text;
  /** A Lucide icon name; one category carries a name the icon set does not have. */
  icon: string;
  description: Text;
}

export const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    name: L('Purées', 'Пюре', 'Breie'),
    icon: 'Carrot',
    description: L(
      'Smooth first tastes, one or two ingredients at a time',
      'Нежные первые вкусы из одного-двух продуктов',
      'Feine erste Geschmäcker aus ein oder zwei Zutaten',
    ),
  },
  {
    id: 2,
    name: L('Porridges', 'Каши', 'Getreidebreie'),
    icon: 'Wheat',
    description: L(
      'Warm grain breakfasts that keep a baby full',
      'Тёплые каши на завтрак, которые надолго насыщают',
      'Warme Getreidefrühstücke, die lange satt machen',
    ),
  },
  {
    id: 3,
    name: L('Soups', 'Супы', 'Suppen'),
    icon: 'Soup',
    description: L(
      'Creamy soups and broths for lunch',
      'Супы-пюре и бульоны на обед',
      'Cremige Suppen und Brühen zum Mittagessen',
    ),
  },
  {
    id: 4,
    name: L('Finger food', 'Еда руками', 'Fingerfood'),
    // Not a name of the icon set: the app must fall back gracefully.
    icon: 'BabySpoonSparkle',
    description: L(
      'Soft pieces to hold, squeeze and explore',
      'Мягкие кусочки, которые можно держать и изучать',
      'Weiche Stücke zum Greifen, Drücken und Entdecken',
    ),
  },
  {
    id: 5,
    name: L('Main dishes', 'Основные блюда', 'Hauptgerichte'),
    icon: 'CookingPot',
    description: L(
      'Family meals made baby-friendly',
      'Блюда для всей семьи в детском варианте',
      'Familienessen, babyfreundlich zubereitet',
    ),
  },
  {
    id: 6,
    name: L('Baking and treats', 'Выпечка и десерты', 'Gebäck und Desserts'),
    icon: 'Cookie',
    description: L(
      'Gently sweet bakes without added sugar',
      'Нежная выпечка без добавленного сахара',
      'Sanft süßes Gebäck ohne zugesetzten Zucker',
    ),
  },
];

// Groups inside categories; the same group appears in several categories.
export const SUBCATEGORIES = {
  vegetables: L('Vegetables', 'Овощи', 'Gemüse'),
  fruit: L('Fruit', 'Фрукты', 'Obst'),
  meat: L('Meat', 'Мясо', 'Fleisch'),
  fish: L('Fish', 'Рыба', 'Fisch'),
  dairy: L('Dairy', 'Молочное', 'Milchprodukte'),
  legumes: L('Legumes', 'Бобовые', 'Hülsenfrüchte'),
} satisfies Record<string, Text>;

export type SubcategoryKey = keyof typeof SUBCATEGORIES;
