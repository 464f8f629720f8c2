import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { openInAppBrowser } from '@/ui';

export type ExternalLinkProps = Omit<PressableProps, 'onPress' | 'children'> & {
  /** The outside address; only web and mail addresses are opened. */
  href: string;
  children?: ReactNode;
};

/** A link that opens its address in the in-app browser instead of navigating in the app. */
export function ExternalLink({ href, children, ...rest }: ExternalLinkProps) {
  const onPress = async (event: GestureResponderEvent) => {
    // The link may sit inside something pressable of its own (the notice folds on a tap).
    event?.stopPropagation?.();
    // A browser that cannot open is not the person's concern: nothing is shown.
    await openInAppBrowser(href);
  };
  return (
    <Pressable role="link" {...rest} onPress={onPress}>
      {children}
    </Pressable>
  );
}
