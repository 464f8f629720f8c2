import { render } from '@testing-library/react-native';
import { readFileSync } from 'fs';
// The test compares the table with every icon component of the installed package.
// eslint-disable-next-line no-restricted-imports
import * as Lucide from 'lucide-react-native';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Heart from 'lucide-react-native/icons/heart';
import Shapes from 'lucide-react-native/icons/shapes';
import { join } from 'path';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FALLBACK_ICON_NAME, LucideIcon, resolveLucideIcon } from './LucideIcon';
import { LUCIDE_TABLE_VERSION } from './LucideIconTable';

type Icon = ComponentType<Lucide.LucideProps> & { displayName?: string };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function drawing(element: ReactElement) {
  return render(element).toJSON();
}

// Every export of the package that is an icon (a forwardRef object, as the bare Icon component
// is too), under three names each.
const exported = Object.entries(Lucide as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, Icon] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    '$$typeof' in entry[1] &&
    entry[1] !== (Lucide.Icon as unknown),
);
const icons = [...new Set(exported.map(([, icon]) => icon))];

describe('the icon table', () => {
  it('was generated from the installed lucide-react-native', () => {
    const packageFile = join(__dirname, '../../node_modules/lucide-react-native/package.json');
    const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
    // After an upgrade: node scripts/generate-lucide-table.mjs
    expect(LUCIDE_TABLE_VERSION).toBe(version);
  });

  it.each([
    ['defaults', {}],
    [
      'its drawing properties',
      {
        size: 18,
        color: '#FF6B35',
        strokeWidth: 3,
        absoluteStrokeWidth: true,
        nonScalingStroke: true,
        fill: 'red',
      },
    ],
  ])('draws every icon of the package as its own component does, with %s', (_, props) => {
    expect(icons.length).toBeGreaterThan(2000);
    const names = icons.map((icon) => icon.displayName as string);
    const theirs = drawing(
      <View>
        {icons.map((Icon, position) => (
          <Icon key={position} {...props} />
        ))}
      </View>,
    );
    const ours = drawing(
      <View>
        {names.map((name, position) => (
          <LucideIcon key={position} name={name} {...props} />
        ))}
      </View>,
    );
    expect(ours).toEqual(theirs);
    expect(warn).not.toHaveBeenCalled();
  });

  it('knows every name the package exports an icon under, old names included', () => {
    const wrong = exported
      .filter(
        ([name, icon]) =>
          resolveLucideIcon(name)?.name !== resolveLucideIcon(icon.displayName)?.name,
      )
      .map(([name]) => name);
    expect(wrong).toEqual([]);
    expect(exported.length).toBeGreaterThan(3 * icons.length);
    expect(resolveLucideIcon('Home')?.name).toBe('house');
  });
});

describe('LucideIcon', () => {
  it.each([
    [
      'a label, so it is not hidden',
      { accessibilityLabel: 'x', 'aria-label': 'Saved', role: 'img' },
    ],
    ['a class name of its own, merged', { className: 'chip lucide chip' }],
    ['an empty colour', { color: '' }],
    ['attribute names in SVG spelling', { 'stroke-dasharray': '2 2', 'data-kind': 'chip' }],
    ['a test id', { testID: 'icon' }],
    ['a width and height of their own', { size: 40, width: 30, height: 20 }],
    ['an unusable size for the absolute stroke', { size: 0, absoluteStrokeWidth: true }],
    ['a paint left unset', { fill: undefined, strokeLinecap: undefined }],
  ])('is drawn as the package draws it, with %s', (_, props) => {
    expect(drawing(<LucideIcon name="Heart" {...(props as object)} />)).toEqual(
      drawing(<Heart {...(props as object)} />),
    );
  });

  it('draws children after the icon, as the package does', () => {
    const child = <Text key="badge">1</Text>;
    expect(drawing(<LucideIcon name="Heart">{child}</LucideIcon>)).toEqual(
      drawing(<Heart>{child}</Heart>),
    );
  });

  it.each([
    ['upper camel case', 'CalendarDays'],
    ['kebab case', 'calendar-days'],
    ['lower camel case', 'calendarDays'],
    ['snake case', 'calendar_days'],
    ['the package’s suffixed name', 'CalendarDaysIcon'],
    ['the package’s prefixed name', 'LucideCalendarDays'],
  ])('finds an icon by its %s name', (_, name) => {
    expect(resolveLucideIcon(name)?.name).toBe('calendar-days');
    expect(drawing(<LucideIcon name={name} size={18} />)).toEqual(
      drawing(<CalendarDays size={18} />),
    );
  });

  it('decodes an icon once per name', () => {
    expect(resolveLucideIcon('Carrot')).toBe(resolveLucideIcon('Carrot'));
  });

  it.each([
    ['an unknown name', 'NoSuchIconAnywhere'],
    ['a name whose capitals are wrong', 'Calendardays'],
    ['a name whose capitals are wrong', 'CALENDAR'],
    ['the empty text', ''],
    ['a helper of the package', 'createLucideIcon'],
    ['the bare icon component', 'Icon'],
    ['the context provider', 'LucideProvider'],
    ['the prefix and suffix together', 'LucideHeartIcon'],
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

  it('warns once about a name it does not hold, however often it is drawn', () => {
    const screen = render(<LucideIcon name="NotAnIconOfTheSet" />);
    screen.rerender(<LucideIcon name="NotAnIconOfTheSet" size={30} />);
    render(<LucideIcon name="NotAnIconOfTheSet" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"NotAnIconOfTheSet"');
  });

  it('names a fallback the set really holds', () => {
    expect(resolveLucideIcon(FALLBACK_ICON_NAME)?.name).toBe('shapes');
  });
});
