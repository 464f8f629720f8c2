import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { VirtualList } from './VirtualList';
import { useOnScreen, WhileOnScreen } from './WhileOnScreen';

// Whether the screen around is in sight, as the navigator would tell it.
let mockFocused = false;
// Whether the navigator holding the screen (the tabs) is in sight, and who listens to it.
let mockTabsShown = true;
const mockTabListeners = new Set<() => void>();
const mockTabs = {
  isFocused: () => mockTabsShown,
  addListener: (_: string, listener: () => void) => {
    mockTabListeners.add(listener);
    return () => mockTabListeners.delete(listener);
  },
};
jest.mock('expo-router', () => ({
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ getParent: () => mockTabs }),
}));

const rows = Array.from({ length: 20 }, (_, place) => ({ id: place + 1 }));

function Screen({ data = rows }: { data?: { id: number }[] }) {
  return (
    <WhileOnScreen>
      <VirtualList
        data={data}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      />
    </WhileOnScreen>
  );
}

const settle = () => act(() => jest.advanceTimersByTime(50));
const drawn = () => screen.queryAllByText(/^row \d+$/).length;

function Probe() {
  return <Text>{useOnScreen() ? 'awake' : 'asleep'}</Text>;
}
/** The probe's screen, shown or not. */
function probeAt(focused: boolean) {
  mockFocused = focused;
  return (
    <WhileOnScreen>
      <Probe />
    </WhileOnScreen>
  );
}
const probed = () =>
  screen.getByText(/^(awake|asleep)$/, { includeHiddenElements: true }).props.children;

const coverTabs = (covered: boolean) =>
  act(() => {
    mockTabsShown = !covered;
    mockTabListeners.forEach((listener) => listener());
  });

describe('WhileOnScreen', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    mockTabsShown = true;
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  it('lets a tab drawn ahead of time, not shown yet, draw its rows', () => {
    mockFocused = false;
    const view = render(<Screen />);
    settle();
    expect(drawn()).toBeGreaterThan(0);
    // Its data may still change before it is first shown.
    view.rerender(<Screen data={rows.slice(0, 2)} />);
    settle();
    expect(drawn()).toBe(2);
  });

  it.each([
    ['a tab not shown yet, while a pushed screen covers the tabs', 'web', false, true],
    ['a tab drawn ahead of time on Android, until it is shown', 'android', false, false],
  ] as const)('puts to sleep %s', (_, os, focused, covered) => {
    Platform.OS = os;
    const view = render(probeAt(focused));
    if (covered) {
      expect(probed()).toBe('awake');
      coverTabs(true);
    }
    expect(probed()).toBe('asleep');
    coverTabs(false);
    view.rerender(probeAt(true));
    expect(probed()).toBe('awake');
  });

  it('keeps the list asleep once its screen has been shown and left', () => {
    const view = render(probeAt(false));
    expect(probed()).toBe('awake');
    view.rerender(probeAt(true));
    expect(probed()).toBe('awake');
    view.rerender(probeAt(false));
    expect(probed()).toBe('asleep');
    view.rerender(probeAt(true));
    expect(probed()).toBe('awake');
  });
});
