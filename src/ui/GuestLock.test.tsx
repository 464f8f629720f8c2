import { render, screen, within } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { hiddenOnAndroid } from '@/test/androidReach';

import { GuestLock } from './GuestLock';

/** Counts its mounts, to show the content is not rebuilt when the lock changes. */
const mounts = jest.fn();
function Content() {
  useEffect(() => mounts(), []);
  return <Text>Carrot purée</Text>;
}

const lock = (locked: boolean) => (
  <GuestLock
    locked={locked}
    radius={16}
    tint="systemMaterialDark"
    contentStyle={{ backgroundColor: '#FFF8F3' }}
    testID="lock"
  >
    <Content />
  </GuestLock>
);
const renderLock = (locked: boolean) => render(lock(locked));

function onPlatform(os: typeof Platform.OS) {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  return () => replaced.restore();
}

describe('GuestLock', () => {
  it('while open shows the content with no blur; locking covers it without remounting it', () => {
    const { rerender } = renderLock(false);
    expect(screen.getByText('Carrot purée')).toBeVisible();
    expect(screen.queryByTestId('lock', { includeHiddenElements: true })).toBeNull();

    rerender(lock(true));
    const blur = screen.UNSAFE_getByType(BlurView);
    expect([blur.props.intensity, blur.props.tint]).toEqual([15, 'systemMaterialDark']);
    expect(StyleSheet.flatten(blur.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: 16,
      overflow: 'hidden',
    });
    // A layer with nothing to read, for TalkBack as well.
    expect(screen.queryByTestId('lock')).toBeNull();
    expect(hiddenOnAndroid(screen.getByTestId('lock', { includeHiddenElements: true }))).toBe(true);
    expect(hiddenOnAndroid(screen.getByText('Carrot purée'))).toBe(false);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('on Android blurs the view that holds the content, from beside it', () => {
    const restore = onPlatform('android');
    try {
      renderLock(true);
      const blur = screen.UNSAFE_getByType(BlurView);
      const target = screen.UNSAFE_getByType(BlurTargetView);
      expect(blur.props.blurMethod).toBe('dimezisBlurView');
      expect(blur.props.blurTarget).toBeDefined();
      expect(blur.props.blurTarget).toBe(target.props.ref);
      expect(within(target).getByText('Carrot purée')).toBeOnTheScreen();
      // A blur inside its own target is not allowed by the Android blur.
      expect(within(target).UNSAFE_queryByType(BlurView)).toBeNull();
      // The snapshot carries the card's own background.
      expect(StyleSheet.flatten(target.props.style)).toMatchObject({ backgroundColor: '#FFF8F3' });
    } finally {
      restore();
    }
  });

  it.each(['ios', 'web'] as const)('on %s keeps the blur it had: no method and no target', (os) => {
    const restore = onPlatform(os);
    try {
      renderLock(true);
      const blur = screen.UNSAFE_getByType(BlurView);
      expect(blur.props.blurMethod).toBeUndefined();
      expect(blur.props.blurTarget).toBeUndefined();
    } finally {
      restore();
    }
  });
});
