import { i18n } from '@/i18n';
import { makeRecipe } from '@/recipes/data/testing';

import { escapeHtml, mapRecipeToHtml } from './mapRecipeToHtml';
import { type CheckerMessage, checkHtml } from './testing/checkHtml';

const en = i18n.getFixedT('en');
const ru = i18n.getFixedT('ru');

const FULL = makeRecipe(7, {
  title: 'Pumpkin pasta',
  subtitle: 'Soft and sweet',
  ageRange: '8+',
  category: { name: 'Lunch' },
  subcategory: 'Pasta',
  description: 'Serve warm.',
  ingredients: [{ name: 'Pumpkin', amount: '100 g' }, { name: 'Olive oil' }],
  instructions: ['Steam the pumpkin', 'Mash it'],
});
// The fields a recipe may lack, all absent or empty.
const BARE = makeRecipe(8, {
  title: 'Porridge',
  subtitle: '',
  ingredients: [{ name: 'Oats', amount: '30 g' }],
  instructions: ['Cook the oats'],
});
const HOSTILE_TEXT = `<img src=x onerror="alert('x')"> & </p>`;
const HOSTILE = makeRecipe(9, {
  title: HOSTILE_TEXT,
  subtitle: HOSTILE_TEXT,
  ageRange: HOSTILE_TEXT,
  category: { name: HOSTILE_TEXT },
  subcategory: HOSTILE_TEXT,
  description: HOSTILE_TEXT,
  ingredients: [{ name: HOSTILE_TEXT, amount: HOSTILE_TEXT }],
  instructions: [HOSTILE_TEXT],
});

/** The class names of the page's elements in document order. */
const classOrder = (html: string) => [...html.matchAll(/class="([^"]+)"/g)].map((m) => m[1]);
/** The page without its head, whose style block names every class. */
const body = (html: string) => html.slice(html.indexOf('<body>'));
const between = (html: string, open: string, close: string) =>
  html.slice(html.indexOf(open) + open.length, html.indexOf(close, html.indexOf(open)));

describe('escapeHtml', () => {
  it('turns the five markup characters into references and leaves the rest', () => {
    expect(escapeHtml(`a<b>&"c"'d' – 😋`)).toBe('a&lt;b&gt;&amp;&quot;c&quot;&#39;d&#39; – 😋');
  });
});

describe('the print page of a recipe', () => {
  it('holds the header, description, ingredients and steps in order, with their classes', () => {
    const html = mapRecipeToHtml(FULL, en);

    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(html).toContain('<title>Pumpkin pasta – Nibblewise</title>');
    // One style block, with tighter rules for paper.
    expect(html.match(/<style>/g)).toHaveLength(1);
    expect(between(html, '<style>', '</style>')).toMatch(/@media print \{[^@]*font-size: 10px/);
    expect(classOrder(html)).toEqual([
      'header',
      'recipe-title',
      'recipe-subtitle',
      'recipe-meta',
      'meta-item',
      'meta-item',
      'meta-item',
      'recipe-description',
      'section',
      'section-title',
      'ingredients-list',
      'ingredient-item',
      'ingredient-name',
      'ingredient-amount',
      'ingredient-item',
      'ingredient-name',
      'ingredient-amount',
      'section',
      'section-title',
      'instructions-list',
      'instruction-item',
      'instruction-number',
      'instruction-text',
      'instruction-item',
      'instruction-number',
      'instruction-text',
    ]);
    expect([...html.matchAll(/<span class="meta-item">([^<]*)<\/span>/g)].map((m) => m[1])).toEqual(
      ['Age: 8+ – Nibblewise, a mobile app with recipes for babies', '📂 Lunch', '🏷️ Pasta'],
    );
    expect(html).toContain('<h1 class="recipe-title">Pumpkin pasta</h1>');
    expect(html).toContain('<p class="recipe-subtitle">Soft and sweet</p>');
    expect(html).toContain('<div class="recipe-description"><p>Serve warm.</p></div>');
    expect(html).toContain('<h2 class="section-title">Ingredients</h2>');
    expect(html).toContain('<h2 class="section-title">Instructions</h2>');
    expect(html).toContain(
      '<span class="ingredient-name">Pumpkin</span><span class="ingredient-amount">100 g</span>',
    );
    // An ingredient without an amount keeps its pill, empty.
    expect(html).toContain(
      '<span class="ingredient-name">Olive oil</span><span class="ingredient-amount"></span>',
    );
    expect(html).toContain(
      '<div class="instruction-number">2</div><div class="instruction-text">Mash it</div>',
    );
  });

  it('gives a recipe without its optional fields the title and the age chip alone', () => {
    const html = mapRecipeToHtml(BARE, en);
    expect(between(html, '<div class="header">', '</div></div>')).toBe(
      '<h1 class="recipe-title">Porridge</h1><div class="recipe-meta">' +
        '<span class="meta-item">Age: 6+ – Nibblewise, a mobile app with recipes for babies</span>',
    );
    expect(body(html)).not.toContain('recipe-subtitle');
    expect(body(html)).not.toContain('recipe-description');
  });

  it('prints the steps title over an empty list when there are no steps', () => {
    const html = mapRecipeToHtml({ ...BARE, instructions: [], ingredients: [] }, en);
    expect(html).toContain(
      '<h2 class="section-title">Instructions</h2><ol class="instructions-list"></ol>',
    );
    expect(html).toContain('<ul class="ingredients-list"></ul>');
  });

  it('keeps the language "en" while its headings and chips follow the interface', () => {
    const html = mapRecipeToHtml(FULL, ru);
    expect(html).toContain('<html lang="en">');
    expect(html).toContain('<h2 class="section-title">Ингредиенты</h2>');
    expect(html).toContain('<h2 class="section-title">Приготовление</h2>');
    expect(html).toContain('<span class="meta-item">Возраст: 8+ – Nibblewise,');
  });

  it.each<[string, string, string]>([
    ['a "<"', 'Carrots < 1 cup', 'Carrots &lt; 1 cup'],
    ['an "&"', 'Apple & pear', 'Apple &amp; pear'],
    ['quotes', `Mum's "best" mash`, 'Mum&#39;s &quot;best&quot; mash'],
  ])('prints a title with %s as text in the heading and the document title', (_, title, shown) => {
    const html = mapRecipeToHtml({ ...FULL, title }, en);
    expect(html).toContain(`<h1 class="recipe-title">${shown}</h1>`);
    expect(html).toContain(`<title>${shown} – Nibblewise</title>`);
  });

  it('escapes every recipe text and every translated text after it is filled in', () => {
    const html = mapRecipeToHtml(HOSTILE, en);
    const escaped = escapeHtml(HOSTILE_TEXT);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('onerror="');
    // Title, document title, subtitle, three chips, description, name, amount, step.
    expect(html.split(escaped)).toHaveLength(11);
    expect(html).toContain(`<title>${escaped} – Nibblewise</title>`);
    expect(html).toContain(`<span class="meta-item">📂 ${escaped}</span>`);
  });

  it('escapes a translated text of its own too', () => {
    const t = ((key: string) =>
      key === 'print.ingredientsTitle' ? 'Zutaten <&>' : en(key)) as never;
    expect(mapRecipeToHtml(BARE, t)).toContain(
      '<h2 class="section-title">Zutaten &lt;&amp;&gt;</h2>',
    );
  });
});

describe('the print page as HTML', () => {
  // The checker runs on Java, which takes a few seconds to start on a busy machine.
  jest.setTimeout(120_000);

  const problems = (messages: CheckerMessage[]) =>
    messages.filter((message) => message.type === 'error' || message.subType === 'warning');

  it('passes the W3C Nu HTML checker, style block included, for full, bare, hostile and Russian pages', () => {
    const messages = checkHtml({
      full: mapRecipeToHtml(FULL, en),
      bare: mapRecipeToHtml({ ...BARE, instructions: [], ingredients: [] }, en),
      hostile: mapRecipeToHtml(HOSTILE, en),
      russian: mapRecipeToHtml(FULL, ru),
      // Proves the checker looks: markup and style errors of its own.
      broken:
        '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>x</title>' +
        '<style>p { colr: red; }</style></head><body><ul><p>x</p></ul></body></html>',
    });
    expect(problems(messages).map(({ page }) => page)).toEqual(['broken', 'broken']);
  });
});
