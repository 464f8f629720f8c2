import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

describe('WhileOnScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockTabsShown = true;
  });
  afterEach(() => jest.useRealTimers());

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

  it('puts a tab not shown yet to sleep while a pushed screen covers the tabs', () => {
    const state = () =>
      screen.getByText(/^(awake|asleep)$/, { includeHiddenElements: true }).props.children;
    const Probe = () => <Text>{useOnScreen() ? 'awake' : 'asleep'}</Text>;
    mockFocused = false;
    render(
      <WhileOnScreen>
        <Probe />
      </WhileOnScreen>,
    );
    expect(state()).toBe('awake');
    const coverTabs = (covered: boolean) =>
      act(() => {
        mockTabsShown = !covered;
        mockTabListeners.forEach((listener) => listener());
      });
    coverTabs(true);
    expect(state()).toBe('asleep');
    coverTabs(false);
    expect(state()).toBe('awake');
  });

  it('keeps the list asleep once its screen has been shown and left', () => {
    const states = () =>
      screen
        .queryAllByText(/^(awake|asleep)$/, { includeHiddenElements: true })
        .map((n) => n.props.children);
    const Probe = () => <Text>{useOnScreen() ? 'awake' : 'asleep'}</Text>;
    const at = (focused: boolean) => {
      mockFocused = focused;
      return (
        <WhileOnScreen>
          <Probe />
        </WhileOnScreen>
      );
    };
    const view = render(at(false));
    expect(states()).toEqual(['awake']);
    view.rerender(at(true));
    expect(states()).toEqual(['awake']);
    view.rerender(at(false));
    expect(states()).toEqual(['asleep']);
    view.rerender(at(true));
    expect(states()).toEqual(['awake']);
  });
});
