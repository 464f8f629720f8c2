import { useIsFocused, useNavigation } from 'expo-router';
import {
  Activity,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

// Whether the screen around is in sight; outside any `WhileOnScreen` it always is.
const OnScreen = createContext(true);

/** False while the nearest `WhileOnScreen` around keeps its content asleep. */
export const useOnScreen = () => useContext(OnScreen);

/**
 * Keeps a long list asleep while its screen is out of sight (covered by another screen, or an
 * inactive tab): on web such a screen is laid out at no size, and a virtualised list would then
 * draw every row at once (10,000 food tiles or 5,000 recipe cards took half a minute). Asleep, it
 * keeps its state but neither measures nor draws until the screen is shown again.
 */
export function WhileOnScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigatorShown = useNavigatorShown();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  // On web a tab drawn ahead of time and not shown yet lies at its full size behind the shown
  // tab, so its list may draw the rows in view: the first tap then finds them there, as a later
  // one does. Not while a pushed screen covers the tabs: then every tab is laid out at no size.
  // Android lays such a tab out as it pleases, so there the list waits to be shown.
  const awake = focused || (Platform.OS === 'web' && !shown && navigatorShown);
  return (
    <OnScreen.Provider value={awake}>
      <Activity mode={awake ? 'visible' : 'hidden'}>{children}</Activity>
    </OnScreen.Provider>
  );
}

/** Whether the navigator holding this screen is itself in sight (no pushed screen covers it). */
function useNavigatorShown(): boolean {
  const parent = useNavigation().getParent();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!parent) return () => {};
      const offFocus = parent.addListener('focus', onChange);
      const offBlur = parent.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [parent],
  );
  return useSyncExternalStore(subscribe, () => parent?.isFocused() ?? true);
}
