import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { ListCell, keepTabInListOrder } from './listTabOrder';
import { useOnScreen } from './WhileOnScreen';

export type VirtualListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

type Rows<T> = VirtualListProps<T>['data'];

/**
 * The rows to hand the list. An asleep list (its effects are cleaned up while `Activity` hides
 * it) no longer works out which rows are in view, yet still processes new data in its next
 * render: rows that shrank away are then asked for by their old places, and the list throws
 * ("reading 'id'" of a missing row) - a language change empties every content list at once.
 * So while asleep the list keeps the rows it last drew, and it gets the current ones once it is
 * awake again, in a render after its own effects have come back (a child's effects run before
 * its parent's).
 */
function useRowsWhileAwake<T>(rows: Rows<T>): Rows<T> {
  const onScreen = useOnScreen();
  const drawn = useRef(rows);
  const awake = useRef(false);
  const [, wake] = useReducer((count: number) => count + 1, 0);
  /* eslint-disable react-hooks/refs -- the refs follow the list's own effects, which no state sees */
  const shown = onScreen && awake.current ? rows : drawn.current;
  /* eslint-enable react-hooks/refs */

  useLayoutEffect(() => {
    drawn.current = shown;
  });
  useEffect(() => {
    awake.current = true;
    if (onScreen && drawn.current !== rows) wake();
    return () => {
      awake.current = false;
    };
  });
  return shown;
}

/**
 * How far past the screen's edges rows are drawn ahead, in points: Android's own default, also on
 * web, whose default of twice that drew 16 recipe cards where 7 are in view on opening a list.
 */
const DRAW_DISTANCE = 250;

/**
 * The app's virtualised list (FlashList), which survives its data shrinking, growing or being
 * replaced while it is shown and while its screen keeps it asleep, and whose rows the keyboard
 * goes through in the list's order.
 */
export function VirtualList<T>({ data, ref, ...props }: VirtualListProps<T>) {
  const list = useRef<FlashListRef<T> | null>(null);
  const setRef = useCallback(
    (instance: FlashListRef<T> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const rows = useRowsWhileAwake(data);
  const count = rows?.length ?? 0;
  useEffect(() => keepTabInListOrder(list.current, count), [count]);
  return (
    <FlashList
      drawDistance={DRAW_DISTANCE}
      CellRendererComponent={ListCell}
      {...props}
      ref={setRef}
      data={rows}
    />
  );
}
