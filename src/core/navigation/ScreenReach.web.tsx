import { useIsFocused } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { removalOf, replacementOf } from './focusReplacement';
import { focusTarget } from './screenFocus';

/**
 * Wraps every screen of a navigator. The browser keeps inactive tabs and covered stack screens in
 * the page, merely out of sight: `inert` takes them out of the Tab order and the accessibility
 * tree, so nothing the person cannot see is read out or pressed by keyboard.
 *
 * When a screen comes to the front while the focus is nowhere (it was on the screen just
 * covered, or the page has just loaded), the focus goes to the control last used on this screen,
 * or else to its title, so the keyboard and screen reader carry on from there.
 *
 * While it is in front, the focus is never lost to the page after an action either: when the
 * control last used is taken out (a row replaced by another once it was pressed, or once a sheet
 * it opened made its choice), the focus goes to what took its place, or else to the title.
 */
export function ScreenReach({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const container = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // The control last used belongs to this screen itself, not to a screen nested in it (the
  // signed-in area holds its tabs and the screens pushed over them), which looks after its own.
  const ownsLastFocused = useRef(false);

  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      lastFocused.current = event.target;
      ownsLastFocused.current = nearestScreen(event.target) === node;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (!focused) return;
    // What took the place of the control last used, noted when it went (perhaps while a sheet it
    // opened still held the focus), for when the focus turns out to be lost.
    let gone = false;
    let replacement: HTMLElement | null = null;
    const observer = new MutationObserver((records) => {
      const node = container.current;
      const last = lastFocused.current;
      if (!node || !last || !ownsLastFocused.current || last.isConnected) return;
      const removal = removalOf(last, records);
      if (removal) {
        gone = true;
        replacement = replacementOf(removal, records);
      }
      if (!gone || !focusIsLost()) return;
      gone = false;
      if (replacement?.isConnected && node.contains(replacement)) replacement.focus();
      else focusTarget(node, null)?.focus({ preventScroll: true });
    });
    // The whole page: a sheet or an alert opened from this screen is drawn outside it.
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [focused]);

  useEffect(() => {
    if (!focused) return;
    // After the frame in which the covering screen went inert and the browser let go of its focus.
    const frame = requestAnimationFrame(() => {
      const node = container.current;
      if (!node || !focusIsLost()) return;
      focusTarget(node, lastFocused.current)?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [focused]);

  return (
    <View
      ref={(node) => {
        container.current = node as unknown as HTMLElement | null;
        if (container.current) screens.add(container.current);
      }}
      style={styles.screen}
      // react-native-web passes `inert` on to the element; React Native's types do not know it.
      {...({ inert: !focused } as object)}
    >
      {children}
    </View>
  );
}

const screens = new WeakSet<HTMLElement>();

/** The screen an element is drawn on: the innermost one around it. */
function nearestScreen(element: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (screens.has(node)) return node;
  return null;
}

/** No live control holds the focus: the page has it, or an element that just went inert. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active.closest('[inert]') !== null;
}

/** The navigators' `screenLayout`: each screen inside its own `ScreenReach`. */
export function screenReachLayout({ children }: { children: ReactNode }) {
  return <ScreenReach>{children}</ScreenReach>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
