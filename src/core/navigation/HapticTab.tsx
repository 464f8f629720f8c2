import * as Haptics from 'expo-haptics';
import { type BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { tabKeyProps } from './tabKeys';

/** Room each side of a tab's title: a fifth of a narrow or zoomed screen has little to spare. */
export const TAB_SIDE_ROOM = 1;

/** A tab button that gives a short haptic tick when pressed, and takes the arrow keys on web. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      {...tabKeyProps(props['aria-selected'])}
      style={[props.style, styles.tab]}
      onPressIn={(event) => {
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        props.onPressIn?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({ tab: { paddingHorizontal: TAB_SIDE_ROOM } });
