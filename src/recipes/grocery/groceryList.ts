import type { DateKey } from '@/core/store';
import type { Recipe } from '@/recipes';

/** One ingredient of one section: every entry of the section whose name normalises alike. */
export interface GroceryItem {
  /** The normalised name. */
  key: string;
  /** The first entry's name, trimmed, as written. */
  name: string;
  /** The merged amounts ("2 x 100 g • 1 pc"); empty when no entry had one. */
  amountSummary: string;
  /** How many entries were merged into the item. */
  occurrences: number;
}

/** One recipe planned in the week, with its ingredients merged. */
export interface GrocerySection {
  /** The recipe's id as decimal text. */
  key: string;
  title: string;
  /** On how many days of the week the recipe is planned. */
  occurrences: number;
  items: GroceryItem[];
}

/** What the builder reads of a planned day: its resolved recipes in stored order. */
export interface GroceryDay {
  recipes: readonly Pick<Recipe, 'id' | 'title' | 'ingredients'>[];
}

// Any run of white space, the no-break space and the other Unicode spaces included.
const WHITE_SPACE_RUN = /\s+/g;

// Only Turkish, Azerbaijani and Lithuanian lower-case differently from the root rules (the
// dotted and dotless i). Every other locale gets the same text from the much faster plain call.
const SPECIAL_LOWER_CASE = /^(?:tr|az|lt)(?:$|[-_])/i;

function lowerCase(text: string, locale: string | undefined): string {
  if (locale !== undefined && !SPECIAL_LOWER_CASE.test(locale)) return text.toLowerCase();
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    // A locale tag the runtime cannot read.
    return text.toLowerCase();
  }
}

// `locale` below is the device's language; left out, the runtime's own default locale serves,
// which on a device is the device's. The module stays free of the app's set-up so benchmarks
// run it in plain Node.

/** The name an ingredient is merged by: trimmed, lower-cased, inner spacing made one blank. */
export function normalizeIngredientKey(name: string, locale?: string): string {
  return lowerCase(name.trim(), locale).replace(WHITE_SPACE_RUN, ' ');
}

const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;
// The largest whole number listed first is 2^32 − 2, one below 2^32 − 1.
const WHOLE_NUMBER_LIMIT = 2 ** 32 - 1;

function wholeNumber(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return value < WHOLE_NUMBER_LIMIT ? value : undefined;
}

/**
 * The amounts of one item as one text: each distinct amount once, with its count in front when
 * it came more than once; plain whole numbers first in numeric order, then the others in the
 * order first met. "100 g", "100 g", "50 g" give "2 x 100 g • 50 g".
 */
export function buildAmountSummary(amounts: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const amount of amounts) {
    const text = amount.trim();
    if (text !== '') counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  const numbers: { text: string; value: number }[] = [];
  const others: string[] = [];
  for (const text of counts.keys()) {
    const value = wholeNumber(text);
    if (value === undefined) others.push(text);
    else numbers.push({ text, value });
  }
  numbers.sort((a, b) => a.value - b.value);
  return [...numbers.map((number) => number.text), ...others]
    .map((text) => {
      const count = counts.get(text) ?? 1;
      return count > 1 ? `${count} x ${text}` : text;
    })
    .join(' • ');
}

const collators = new Map<string, Intl.Collator>();

/** A locale-aware comparison of texts, made once per locale. */
function collatorFor(locale: string | undefined): Intl.Collator {
  const id = locale ?? '';
  let collator = collators.get(id);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale);
    } catch {
      collator = new Intl.Collator();
    }
    collators.set(id, collator);
  }
  return collator;
}

/** Sorted by a text, ties in their present order (the order first met). */
function sortByText<T>(list: readonly T[], text: (entry: T) => string, collator: Intl.Collator) {
  return list
    .map((entry, index) => ({ entry, index, text: text(entry) }))
    .sort((a, b) => collator.compare(a.text, b.text) || a.index - b.index)
    .map(({ entry }) => entry);
}

interface OpenItem {
  key: string;
  name: string;
  amounts: string[];
}

interface OpenSection {
  key: string;
  title: string;
  occurrences: number;
  items: Map<string, OpenItem>;
}

/**
 * The grocery list of a week: one section per distinct planned recipe, its ingredients merged
 * by normalised name within the section (never across recipes). A recipe planned on n days is
 * walked n times, so each of its entries counts n times. Sections are sorted by title and items
 * by name, in the device's locale.
 */
export function buildGrocerySections(
  days: readonly GroceryDay[],
  locale?: string,
): GrocerySection[] {
  const sections = new Map<string, OpenSection>();
  for (const day of days) {
    for (const recipe of day.recipes) {
      const sectionKey = String(recipe.id);
      let section = sections.get(sectionKey);
      if (!section) {
        section = { key: sectionKey, title: recipe.title, occurrences: 0, items: new Map() };
        sections.set(sectionKey, section);
      }
      section.occurrences += 1;
      for (const ingredient of recipe.ingredients) {
        const key = normalizeIngredientKey(ingredient.name, locale);
        const amount = ingredient.amount ?? '';
        const item = section.items.get(key);
        if (item) item.amounts.push(amount);
        else section.items.set(key, { key, name: ingredient.name.trim(), amounts: [amount] });
      }
    }
  }
  const collator = collatorFor(locale);
  const built = [...sections.values()].map((section): GrocerySection => ({
    key: section.key,
    title: section.title,
    occurrences: section.occurrences,
    items: sortByText(
      [...section.items.values()].map((item) => ({
        key: item.key,
        name: item.name,
        amountSummary: buildAmountSummary(item.amounts),
        occurrences: item.amounts.length,
      })),
      (item) => item.name,
      collator,
    ),
  }));
  return sortByText(built, (section) => section.title, collator);
}

/** The key of an item's tick: the week's Monday, the section and the item. */
export function groceryTickKey(weekStart: DateKey, section: GrocerySection, item: GroceryItem) {
  return `${weekStart}:${section.key}:${item.key}`;
}

/** Every item once, and how many of them are ticked in the week. */
export function groceryCounts(
  sections: readonly GrocerySection[],
  weekStart: DateKey,
  checked: Readonly<Record<string, boolean>>,
): { total: number; ticked: number } {
  let total = 0;
  let ticked = 0;
  for (const section of sections) {
    for (const item of section.items) {
      total += 1;
      if (checked[groceryTickKey(weekStart, section, item)] === true) ticked += 1;
    }
  }
  return { total, ticked };
}
