import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Whether TalkBack skips an element: Android reads `importantForAccessibility` only, so a
 * "no-hide-descendants" on the element or any view around it, or "no" on the element itself.
 * The testing library's own hidden check also honours iOS's `accessibilityElementsHidden`, which
 * Android ignores, so it cannot tell whether the Android prop is there.
 */
export function hiddenOnAndroid(element: ReactTestInstance): boolean {
  if (element.props.importantForAccessibility === 'no') return true;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}
