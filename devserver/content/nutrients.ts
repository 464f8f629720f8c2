/*
 * Holds a fixed table of short benefit phrases, each written in English, Russian and German in
 * that order, with the nutrient's name in double asterisks. Other content points at a phrase by
 * its key, so the wording lives in one place and a correction here reaches each place that uses
 * the key. The closing satisfies clause checks that the entries are Text values but leaves the
 * literal key names in the type. The key type at the end of the module depends on that.
 */
import { L, type Text } from './text';

// What a food or dish brings, in words a parent reads at a glance.
export const NUTRIENTS = {
  iron: L(
    '**Iron** for healthy blood and a growing brain',
    '**Железо** для здоровой крови и развития мозга',
    '**Eisen** für gesundes Blut und die Entwicklung des Gehirns',
  ),
  zinc: L(
    '**Zinc** for growth and immunity',
    '**Цинк** для роста и иммунитета',
    '**Zink** für Wachstum und Abwehrkräfte',
  ),
  protein: L(
    '**Protein** for muscles and growth',
    '**Белок** для мышц и роста',
    '**Eiweiß** für Muskeln und Wachstum',
  ),
  fibre: L(
    '**Fibre** for gentle digestion',
    '**Клетчатка** для мягкого пищеварения',
    '**Ballaststoffe** für eine sanfte Verdauung',
  ),
  vitaminA: L(
    '**Vitamin A** for eyesight and skin',
    '**Витамин A** для зрения и кожи',
    '**Vitamin A** für Augen und Haut',
  ),
  vitaminC: L(
    '**Vitamin C**, which helps the body take up iron',
    '**Витамин C**, который помогает усваивать железо',
    '**Vitamin C**, das dem Körper hilft, Eisen aufzunehmen',
  ),
  vitaminD: L(
    '**Vitamin D** for strong bones',
    '**Витамин D** для крепких костей',
    '**Vitamin D** für starke Knochen',
  ),
  calcium: L(
    '**Calcium** for bones and teeth',
    '**Кальций** для костей и зубов',
    '**Kalzium** für Knochen und Zähne',
  ),
  potassium: L(
    '**Potassium** for heart and muscles',
    '**Калий** для сердца и мышц',
    '**Kalium** für Herz und Muskeln',
  ),
  omega3: L(
    '**Omega-3 fats** for brain and eyes',
    '**Омега-3 жиры** для мозга и глаз',
    '**Omega-3-Fette** für Gehirn und Augen',
  ),
  healthyFats: L(
    '**Healthy fats** that give lasting energy',
    '**Полезные жиры**, которые дают энергию надолго',
    '**Gesunde Fette**, die lange Energie geben',
  ),
  energy: L(
    '**Slow carbohydrates** for steady energy',
    '**Медленные углеводы** для ровной энергии',
    '**Langsame Kohlenhydrate** für gleichmäßige Energie',
  ),
  folate: L(
    '**Folate** for healthy cell growth',
    '**Фолаты** для здорового роста клеток',
    '**Folat** für gesundes Zellwachstum',
  ),
  vitaminB12: L(
    '**Vitamin B12** for nerves and blood',
    '**Витамин B12** для нервов и крови',
    '**Vitamin B12** für Nerven und Blut',
  ),
  magnesium: L(
    '**Magnesium** for muscles and calm sleep',
    '**Магний** для мышц и спокойного сна',
    '**Magnesium** für Muskeln und ruhigen Schlaf',
  ),
  iodine: L(
    '**Iodine** for the thyroid and brain',
    '**Йод** для щитовидной железы и мозга',
    '**Jod** für Schilddrüse und Gehirn',
  ),
} satisfies Record<string, Text>;

/**
 * Derived from the table, so adding an entry widens this union and renaming or removing one makes
 * stale references fail to compile. This works because the table uses satisfies: annotating it as
 * Record<string, Text> would turn the keys into plain string, and a misspelt nutrient would then
 * pass the type check. With the present entries, 'vitaminA' is accepted and 'vitamina' is
 * rejected.
 */
export type NutrientKey = keyof typeof NUTRIENTS;
