import { ChecklistItemType, initialChecklist, type ChecklistItem } from '@/core/store';

import {
  CHECKLIST_PATHS,
  checklistProgress,
  hasProfileContent,
  isChecklistShown,
  isDailyCardLocked,
  isNewAccount,
  seeAllHref,
} from './homeRules';

const HOUR = 60 * 60 * 1000;
const NOW = new Date('2024-06-10T15:00:00').getTime();
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

describe('isNewAccount', () => {
  it.each([
    ['created a minute ago', hoursAgo(1 / 60), true],
    ['created 23 hours ago', hoursAgo(23), true],
    ['created 25 hours ago', hoursAgo(25), false],
    ['created in the future', hoursAgo(-5), true],
    ['with an unreadable date', 'yesterday-ish', false],
    ['without a date', undefined, false],
  ])('an account %s: %s', (_, createdAt, expected) => {
    expect(isNewAccount(createdAt, NOW)).toBe(expected);
  });
});

const checklist = (completed: number): ChecklistItem[] =>
  initialChecklist().map((item, index) => ({ ...item, completed: index < completed }));

describe('the checklist', () => {
  it.each([
    [0, 0],
    [1, 25],
    [2, 50],
    [3, 75],
    [4, 100],
  ])('with %d of four items completed is %d %% done', (completed, percent) => {
    expect(checklistProgress(checklist(completed))).toBe(percent);
  });

  it.each([
    ['open and not dismissed', 2, false, true],
    ['untouched', 0, false, true],
    ['dismissed', 1, true, false],
    ['complete though never dismissed', 4, false, false],
  ])('%s is shown: %s', (_, completed, dismissed, shown) => {
    expect(isChecklistShown(checklist(completed), dismissed)).toBe(shown);
  });

  it('leads every item to a screen', () => {
    expect(Object.keys(CHECKLIST_PATHS).sort()).toEqual(Object.values(ChecklistItemType).sort());
  });
});

describe('the recipes of the day', () => {
  it.each([
    [false, 0, false],
    [false, 2, false],
    [true, 0, false],
    [true, 1, true],
    [true, 2, true],
  ])('guest %s, card %d: locked %s', (isGuest, index, locked) => {
    expect(isDailyCardLocked(isGuest, index)).toBe(locked);
  });

  it('"see all" passes the baby age range on, when the profile has one', () => {
    expect(seeAllHref({ ageRange: '8+' })).toEqual({
      pathname: '/recipes',
      params: { ageRange: '8+' },
    });
    expect(seeAllHref({ name: 'Mia' })).toBe('/recipes');
    expect(seeAllHref(null)).toBe('/recipes');
  });
});

describe('hasProfileContent', () => {
  it.each([
    ['no profile', null, false],
    ['an empty profile', {}, false],
    ['an emptied name', { name: '' }, false],
    ['a name', { name: 'Mia' }, true],
    ['a photo', { avatarFileUri: 'file:///mia.jpg' }, true],
    ['an age range', { ageRange: '7+' }, true],
  ])('%s: %s', (_, profile, expected) => {
    expect(hasProfileContent(profile)).toBe(expected);
  });
});
