import type { ComponentProps, ReactNode } from 'react';
import { Sheet } from 'tamagui';

import { COLOURS } from '@/components/styles';

type SheetProps = ComponentProps<typeof Sheet>;

export interface ModalSheetProps {
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  /** Sheet settings; `snapPoints` sets the height (60 % of the screen when not given). */
  sheetProps?: Partial<SheetProps>;
  overlayProps?: ComponentProps<typeof Sheet.Overlay>;
  children?: ReactNode;
  testID?: string;
}

export const MODAL_SHEET_HEIGHT = [60];

/** A modal bottom sheet over an overlay; dragging it to the bottom dismisses it. */
export function ModalSheet({
  open,
  onOpenChange,
  sheetProps,
  overlayProps,
  children,
  testID,
}: ModalSheetProps) {
  const snapPoints = sheetProps && 'snapPoints' in sheetProps ? sheetProps.snapPoints : MODAL_SHEET_HEIGHT;
  return (
    <Sheet
      modal
      open={open}
      onOpenChange={onOpenChange}
      dismissOnSnapToBottom
      {...sheetProps}
      snapPoints={snapPoints}
    >
      <Sheet.Overlay backgroundColor={COLOURS.backdrop} {...overlayProps} />
      <Sheet.Frame testID={testID} padding="$4" backgroundColor={COLOURS.surface}>
        {children}
      </Sheet.Frame>
    </Sheet>
  );
}
