import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VirtualList } from './VirtualList';
import { WhileOnScreen } from './WhileOnScreen';

// Whether the screen around the list is in sight, as the navigator would tell it.
let mockFocused = true;
jest.mock('expo-router', () => ({
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ getParent: () => undefined }),
}));

interface Row {
  id: number;
  name: string;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `row ${id}` }));
const many = rows(...Array.from({ length: 30 }, (_, place) => place + 1));

function Screen({ data }: { data: Row[] }) {
  return (
    <WhileOnScreen>
      <VirtualList
        data={data}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        ListEmptyComponent={<Text>nothing here</Text>}
      />
    </WhileOnScreen>
  );
}

/** Lets the list's measuring frames run out (the test set-up runs frames on timers). */
const settle = () => act(() => jest.advanceTimersByTime(50));

/** Draws the screen again with these rows and lets the list settle. */
function show(view: ReturnType<typeof render>, data: Row[]) {
  view.rerender(<Screen data={data} />);
  settle();
}

function open(data: Row[]) {
  const view = render(<Screen data={data} />);
  settle();
  return view;
}

/** The names of the rows drawn, in order. */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((node) => node.props.children);

const changes: [string, Row[], Row[]][] = [
  ['shrinks to nothing', many, []],
  ['shrinks to a few', many, rows(1, 2)],
  ['grows from nothing', [], many],
  ['is replaced by other rows', many, rows(101, 102, 103)],
];

describe('VirtualList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFocused = true;
  });
  afterEach(() => jest.useRealTimers());

  it.each(changes)('shows the new rows when its data %s while shown', (_, before, after) => {
    const view = open(before);
    show(view, after);
    expect(drawnRows()).toEqual(after.slice(0, drawnRows().length).map((row) => row.name));
    if (after.length === 0) expect(screen.getByText('nothing here')).toBeTruthy();
  });

  it.each(changes)(
    'survives its data that %s while asleep, and shows it once awake',
    (_, before, after) => {
      const view = open(before);
      mockFocused = false;
      show(view, before);
      // The data changes underneath, as a language change does to every content list.
      show(view, after);
      show(view, after.slice());
      mockFocused = true;
      show(view, after);
      const shown = drawnRows();
      expect(shown).toEqual(after.slice(0, shown.length).map((row) => row.name));
      if (after.length > 0) expect(shown.length).toBeGreaterThan(0);
      else expect(screen.getByText('nothing here')).toBeTruthy();
    },
  );

  it('survives its data changing in the very render that puts it to sleep and that wakes it', () => {
    const view = open(many);
    mockFocused = false;
    show(view, rows(1));
    show(view, []);
    mockFocused = true;
    show(view, rows(7, 8));
    expect(drawnRows()).toEqual(['row 7', 'row 8']);
  });

  it('keeps the rows it last drew while asleep', () => {
    const view = open(rows(1, 2));
    mockFocused = false;
    show(view, []);
    expect(
      screen
        .queryAllByText(/^row \d+$/, { includeHiddenElements: true })
        .map((node) => node.props.children),
    ).toEqual(['row 1', 'row 2']);
  });
});
