import { render } from '@testing-library/react-native';
import { CalendarDays, Heart, Shapes } from 'lucide-react-native';
import type { ReactElement } from 'react';

import { FALLBACK_ICON_NAME, LucideIcon, resolveLucideIcon } from './LucideIcon';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function drawing(element: ReactElement) {
  return render(element).toJSON();
}

describe('LucideIcon', () => {
  it('draws the set icon of the name, with its drawing properties passed on', () => {
    const expected = drawing(<Heart size={18} color="#FF6B35" strokeWidth={3} />);
    expect(drawing(<LucideIcon name="Heart" size={18} color="#FF6B35" strokeWidth={3} />)).toEqual(
      expected,
    );
  });

  it.each([
    ['upper camel case', 'CalendarDays'],
    ['kebab case', 'calendar-days'],
    ['lower camel case', 'calendarDays'],
  ])('finds an icon by its %s name', (_, name) => {
    expect(resolveLucideIcon(name)).toBe(CalendarDays);
  });

  it.each([
    ['an unknown name', 'NoSuchIconAnywhere'],
    ['the empty text', ''],
    ['a helper of the package', 'createLucideIcon'],
    ['the bare icon component', 'Icon'],
    ['the context provider', 'LucideProvider'],
    ['an object property', 'constructor'],
    ['an object property', '__proto__'],
    ['an object property', 'hasOwnProperty'],
    ['a non-text name', 42 as unknown as string],
    ['a missing name', undefined as unknown as string],
  ])('draws the neutral fallback icon for %s (%s)', (_, name) => {
    expect(resolveLucideIcon(name)).toBeNull();
    const fallback = drawing(<Shapes size={20} color="gray" />);
    expect(drawing(<LucideIcon name={name} size={20} color="gray" />)).toEqual(fallback);
  });

  it('names a fallback the set really holds', () => {
    expect(resolveLucideIcon(FALLBACK_ICON_NAME)).toBe(Shapes);
  });
});
