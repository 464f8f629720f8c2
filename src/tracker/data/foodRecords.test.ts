import { TEXT_LIMIT } from '@/content/cutText';

import { readFoods } from './foodRecords';

describe('very long texts of a food', () => {
  it('cuts its name, type, age and allergen codes, and keeps its picture and Markdown whole', () => {
    const huge = 'word '.repeat(200_000);
    const image = `http://127.0.0.1/${'a'.repeat(10_000)}.png`;
    const [food] = readFoods({
      foods: [
        {
          id: 1,
          name: huge,
          type: huge,
          age: huge,
          allergens: [huge, 'EGG'],
          image,
          benefitsMarkdown: huge,
          howToServeMarkdown: huge,
          safeServingMarkdown: huge,
          exampleRecipeIds: [2],
        },
      ],
    })!;
    for (const text of [food.name, food.type, food.age, food.allergens![0]]) {
      expect(text!.length).toBeLessThanOrEqual(TEXT_LIMIT);
      expect(text!.endsWith('…')).toBe(true);
    }
    expect(food.allergens![1]).toBe('EGG');
    expect(food.image).toBe(image);
    expect([food.benefitsMarkdown, food.howToServeMarkdown, food.safeServingMarkdown]).toEqual([
      huge,
      huge,
      huge,
    ]);
  });
});
