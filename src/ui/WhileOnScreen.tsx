import { useIsFocused } from 'expo-router';
import { Activity, createContext, type ReactNode, useContext } from 'react';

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
  return (
    <OnScreen.Provider value={focused}>
      <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>
    </OnScreen.Provider>
  );
}
