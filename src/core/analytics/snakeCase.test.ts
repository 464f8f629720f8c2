import { toSnakeCase } from './snakeCase';

describe('toSnakeCase', () => {
  it.each([
    ['Recipe Added To Favorites', 'recipe_added_to_favorites'],
    ['Onboarding - Quiz Viewed', 'onboarding_quiz_viewed'],
    ['Onboarding - Help Us Grow Viewed', 'onboarding_help_us_grow_viewed'],
    ['recipeAddedToFavorites', 'recipe_added_to_favorites'],
    ['Step2Done', 'step_2_done'],
    ['  --Already__snake--  ', 'already_snake'],
    ['HTTPServer Error', 'httpserver_error'],
    ['Статья Открыта', 'статья_открыта'],
    ['', ''],
  ])('%j -> %j', (name, expected) => {
    expect(toSnakeCase(name)).toBe(expected);
  });
});
