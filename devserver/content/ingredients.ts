import { L, type Text } from './text';

// Ingredient names shared by the recipes, so the grocery list merges them by name.
export const INGREDIENTS = {
  apple: L('Apple', 'Яблоко', 'Apfel'),
  avocado: L('Avocado', 'Авокадо', 'Avocado'),
  banana: L('Banana', 'Банан', 'Banane'),
  beef: L('Beef', 'Говядина', 'Rindfleisch'),
  berries: L('Berries', 'Ягоды', 'Beeren'),
  broccoli: L('Broccoli', 'Брокколи', 'Brokkoli'),
  buckwheat: L('Buckwheat', 'Гречневая крупа', 'Buchweizen'),
  butter: L('Unsalted butter', 'Сливочное масло', 'Ungesalzene Butter'),
  carrot: L('Carrot', 'Морковь', 'Karotte'),
  cauliflower: L('Cauliflower', 'Цветная капуста', 'Blumenkohl'),
  cheese: L('Mild hard cheese', 'Мягкий твёрдый сыр', 'Milder Hartkäse'),
  chicken: L('Chicken breast', 'Куриное филе', 'Hähnchenbrust'),
  chickpeas: L('Cooked chickpeas', 'Варёный нут', 'Gekochte Kichererbsen'),
  coconutMilk: L('Coconut milk', 'Кокосовое молоко', 'Kokosmilch'),
  cod: L('Cod fillet', 'Филе трески', 'Kabeljaufilet'),
  cottageCheese: L('Cottage cheese', 'Творог', 'Hüttenkäse'),
  courgette: L('Courgette', 'Кабачок', 'Zucchini'),
  dill: L('Fresh dill', 'Свежий укроп', 'Frischer Dill'),
  egg: L('Egg', 'Яйцо', 'Ei'),
  flour: L('Wheat flour', 'Пшеничная мука', 'Weizenmehl'),
  greenPeas: L('Green peas', 'Зелёный горошек', 'Grüne Erbsen'),
  milk: L('Whole milk', 'Цельное молоко', 'Vollmilch'),
  breastMilk: L(
    'Breast milk or formula',
    'Грудное молоко или смесь',
    'Muttermilch oder Pre-Nahrung',
  ),
  millet: L('Millet', 'Пшено', 'Hirse'),
  oats: L('Rolled oats', 'Овсяные хлопья', 'Haferflocken'),
  oliveOil: L('Olive oil', 'Оливковое масло', 'Olivenöl'),
  onion: L('Onion', 'Лук', 'Zwiebel'),
  pasta: L('Small pasta', 'Мелкие макароны', 'Kleine Nudeln'),
  pear: L('Pear', 'Груша', 'Birne'),
  potato: L('Potato', 'Картофель', 'Kartoffel'),
  pumpkin: L('Pumpkin', 'Тыква', 'Kürbis'),
  redLentils: L('Red lentils', 'Красная чечевица', 'Rote Linsen'),
  rice: L('Rice', 'Рис', 'Reis'),
  salmon: L('Salmon fillet', 'Филе лосося', 'Lachsfilet'),
  semolina: L('Semolina', 'Манная крупа', 'Grieß'),
  spinach: L('Baby spinach', 'Молодой шпинат', 'Babyspinat'),
  sweetPotato: L('Sweet potato', 'Батат', 'Süßkartoffel'),
  tomato: L('Tomato', 'Помидор', 'Tomate'),
  turkey: L('Turkey fillet', 'Филе индейки', 'Putenfilet'),
  water: L('Water', 'Вода', 'Wasser'),
  yoghurt: L('Plain full-fat yoghurt', 'Натуральный йогурт', 'Naturjoghurt, vollfett'),
  cinnamon: L('Ground cinnamon', 'Молотая корица', 'Zimt, gemahlen'),
} satisfies Record<string, Text>;

export type IngredientKey = keyof typeof INGREDIENTS;

const UNITS = {
  g: L('g', 'г', 'g'),
  ml: L('ml', 'мл', 'ml'),
  tbsp: L('tbsp', 'ст. л.', 'EL'),
  tsp: L('tsp', 'ч. л.', 'TL'),
  pc: L('pc', 'шт.', 'Stück'),
  pinch: L('pinch', 'щепотка', 'Prise'),
} satisfies Record<string, Text>;

export type Unit = keyof typeof UNITS;

/** An ingredient line: a name, then a quantity with its unit, or a free amount, or nothing. */
export type IngredientLine =
  [IngredientKey] | [IngredientKey, number | string, Unit] | [IngredientKey, Text];

export function ingredientAmount(line: IngredientLine): Text | undefined {
  if (line.length === 1) return undefined;
  if (line.length === 2) return line[1];
  const [, quantity, unit] = line;
  const plural = unit === 'pc' && quantity !== 1 && quantity !== '1';
  return {
    en: `${quantity} ${plural ? 'pcs' : UNITS[unit].en}`,
    ru: `${quantity} ${UNITS[unit].ru}`,
    de: `${quantity} ${UNITS[unit].de}`,
  };
}
