import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { SheetBackdrop } from './SheetBackdrop';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';

export type AppSheetProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> };

/**
 * The app's bottom sheet: closed by a pull down or a press on the dimmed backdrop, and a plain
 * container for screen readers. Callers give its size and content; any prop may be overridden.
 */
export function AppSheet({ ref, ...props }: AppSheetProps) {
  return (
    <BottomSheetModal
      ref={ref}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      {...SHEET_ACCESSIBILITY}
      {...props}
    />
  );
}
