import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { hiddenOnAndroid } from '@/test/androidReach';

import { screenReachLayout } from './ScreenReach';
import { TabLayout } from './TabLayout';

// The first render of a route tree loads the router's modules: slow on a busy machine.
jest.setTimeout(60_000);

function StackWithReach() {
  return <Stack screenOptions={{ headerShown: false }} screenLayout={screenReachLayout} />;
}

const ROUTES = {
  _layout: StackWithReach,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': () => <Text>home screen</Text>,
  '(tabs)/tracker': () => <Text>tracker screen</Text>,
  '(tabs)/recipes': () => <Text>recipes screen</Text>,
  '(tabs)/articles': () => <Text>articles screen</Text>,
  '(tabs)/profile': () => <Text>profile screen</Text>,
  'meal-planner': () => <Text>planner screen</Text>,
};

/** What TalkBack can reach of what is drawn. */
const reachable = (text: string) =>
  !hiddenOnAndroid(screen.getByText(text, { includeHiddenElements: true }));
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('screens out of reach while not in front', () => {
  it('hides an inactive tab that stays mounted, and shows it again when it is chosen', () => {
    renderRouter(ROUTES, { initialUrl: '/' });

    fireEvent.press(screen.getByRole('button', { name: /^Recipes, tab/ }));

    expect(reachable('recipes screen')).toBe(true);
    expect(drawn('home screen')).toBe(true);
    expect(reachable('home screen')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: /^Home, tab/ }));

    expect(reachable('home screen')).toBe(true);
    expect(reachable('recipes screen')).toBe(false);
  });

  it('hides the tabs and their bar under a pushed screen, until it is closed', () => {
    renderRouter(ROUTES, { initialUrl: '/' });

    act(() => router.push('/meal-planner'));

    expect(reachable('planner screen')).toBe(true);
    expect(drawn('home screen')).toBe(true);
    expect(reachable('home screen')).toBe(false);
    expect(screen.queryByRole('button', { name: /^Home, tab/ })).toBeNull();

    act(() => router.back());

    expect(reachable('home screen')).toBe(true);
    expect(screen.getByRole('button', { name: /^Home, tab/ })).toBeOnTheScreen();
  });
});
