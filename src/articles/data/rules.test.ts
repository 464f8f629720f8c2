import {
  articleHeading,
  articleIdFromParam,
  articlesInCategory,
  categoryChips,
  formatElapsed,
  orderFamilyMenus,
  playedFraction,
} from './rules';
import type { Article, FamilyMenu } from './types';

const article = (id: number, category?: string): Article => ({
  id,
  title: `Article ${id}`,
  content: '',
  ...(category !== undefined && { category }),
});

describe('category chips', () => {
  it('keep first appearances in list order, drop blanks, compare texts exactly', () => {
    const list = [
      article(1, 'Sleep'),
      article(2, ''),
      article(3, '   '),
      article(4, '\t'),
      article(5),
      article(6, 'Sleep'),
      article(7, 'Food'),
      article(8, 'sleep'),
      article(9, ' Food '),
    ];
    expect(categoryChips(list)).toEqual(['Sleep', 'Food', 'sleep', ' Food ']);
  });

  it('filter by the exact text and show everything without a selection', () => {
    const list = [article(1, 'Food'), article(2, 'Sleep'), article(3, 'Food'), article(4, 'food')];
    expect(articlesInCategory(list, 'Food').map((a) => a.id)).toEqual([1, 3]);
    expect(articlesInCategory(list, null)).toBe(list);
    expect(articlesInCategory(list, 'Teeth')).toEqual([]);
  });
});

describe('article heading', () => {
  it.each([
    ['  Sleep ', 'Sleep. Naps'],
    ['   ', 'Naps'],
    ['', 'Naps'],
    [undefined, 'Naps'],
  ])('category %p gives %p', (category, expected) => {
    expect(articleHeading({ category, title: 'Naps' })).toBe(expected);
  });
});

describe('article id of a route parameter', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    [['3', '4'], 3],
  ])('%p names article %p', (param, id) => {
    expect(articleIdFromParam(param)).toBe(id);
  });

  it.each([['abc'], [''], ['  '], ['1e3'], ['0x1f'], ['-1'], ['2.5'], [' 7'], [undefined]])(
    '%p names no article',
    (param) => {
      expect(articleIdFromParam(param)).toBeNaN();
    },
  );
});

describe('family-menu order', () => {
  const menu = (id: number | string, name = `Menu ${id}`): FamilyMenu => ({
    id,
    name,
    url: `https://menus.test/${id}.pdf`,
  });
  const shown = (menus: FamilyMenu[]) =>
    orderFamilyMenus(menus).map(({ menu: m, featured }) => `${m.name}${featured ? '*' : ''}`);

  it.each<[string, FamilyMenu[], string[]]>([
    [
      'the featured menu moves first',
      [menu(5), menu(13), menu(7)],
      ['Menu 13*', 'Menu 5', 'Menu 7'],
    ],
    ['no featured menu keeps the order', [menu(5), menu(7)], ['Menu 5', 'Menu 7']],
    [
      'a text id 13 is not featured',
      [menu(5), menu('13'), menu(7)],
      ['Menu 5', 'Menu 13', 'Menu 7'],
    ],
    [
      'only the first of two featured ids shows',
      [menu(5), menu(13, 'First'), menu(7), menu(13, 'Second')],
      ['First*', 'Menu 5', 'Menu 7'],
    ],
    ['an empty list', [], []],
  ])('%s', (_, menus, expected) => {
    expect(shown(menus)).toEqual(expected);
  });
});

describe('podcast time', () => {
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [600_000, '10:00'],
    [3_600_000, '60:00'],
    [-5_000, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p ms reads %p', (position, text) => {
    expect(formatElapsed(position)).toBe(text);
  });

  it.each([
    [30_000, 60_000, 0.5],
    [90_000, 60_000, 1],
    [10_000, 0, 0],
    [-10, 60_000, 0],
    [0, 60_000, 0],
  ])('position %p of %p fills %p of the track', (position, duration, fraction) => {
    expect(playedFraction(position, duration)).toBe(fraction);
  });
});
