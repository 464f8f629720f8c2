import { TEXT_LIMIT } from '@/content/cutText';

import { readArticles, readFamilyMenus } from './records';

describe('very long texts of articles and family menus', () => {
  const huge = 'word '.repeat(200_000);
  const address = `http://127.0.0.1/${'a'.repeat(10_000)}`;

  it('cuts an article’s title and category, and keeps its addresses and body whole', () => {
    const [article] = readArticles({
      articles: [
        {
          id: 1,
          title: huge,
          category: huge,
          image: `${address}.png`,
          podcastUrl: `${address}.mp3`,
          content: huge,
        },
      ],
    })!;
    for (const text of [article.title, article.category]) {
      expect(text!.length).toBeLessThanOrEqual(TEXT_LIMIT);
      expect(text!.endsWith('…')).toBe(true);
    }
    expect(article.image).toBe(`${address}.png`);
    expect(article.podcastUrl).toBe(`${address}.mp3`);
    expect(article.content).toBe(huge);
  });

  it('cuts a menu’s name and keeps its address and a text id whole', () => {
    const id = 'x'.repeat(TEXT_LIMIT * 2);
    const [menu] = readFamilyMenus({ familyMenus: [{ id, name: huge, url: `${address}.pdf` }] })!;
    expect(menu.name.length).toBeLessThanOrEqual(TEXT_LIMIT);
    expect(menu.url).toBe(`${address}.pdf`);
    expect(menu.id).toBe(id);
  });
});
