import { useEffect, useRef, type PropsWithChildren } from 'react';
import { Modal, type View } from 'react-native';

import { focusOnce } from './focusOnce';
import type { SheetDialogState } from './SheetDialogContainer';
import { wrapTabInside } from './tabWrap';

export type { SheetDialogState } from './SheetDialogContainer';

/**
 * A sheet's dialog container in the browser: the platform's modal, as the language dialog uses. It
 * is a dialog named by the title, keeps the focus inside, closes on Escape, and puts the focus back
 * on the opener once it is gone. It is mounted only while the sheet is presented, so it stays up
 * through the closing slide.
 */
export function sheetDialogContainer(latest: { readonly current: SheetDialogState }) {
  return function SheetDialog({ children }: PropsWithChildren) {
    const dialog = useRef<View>(null);
    useEffect(() => {
      // The sheet's title takes the focus, without scrolling: the modal would focus the sheet's
      // first control while the sheet still slides in from below the screen, and the browser
      // would scroll the sheet's clipped frame to show it, leaving the sheet shifted up for good.
      // The title is a stop only this once, so Tab then walks the controls alone; a sheet drawn
      // without a title yet gives the dialog's frame that one focus instead.
      // (This runs after the modal has noted the opener, to which it returns the focus.)
      const element = dialog.current as unknown as HTMLElement | null;
      if (!element) return;
      const title = Array.from(
        element.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3'),
      ).find((heading) => heading.getClientRects().length > 0);
      focusOnce(title ?? element);
      return wrapTabInside(element);
    }, []);
    return (
      <Modal
        ref={dialog}
        transparent
        visible
        animationType="none"
        onRequestClose={() => latest.current.close()}
        aria-label={latest.current.title}
        testID="sheet-dialog"
      >
        {children}
      </Modal>
    );
  };
}
