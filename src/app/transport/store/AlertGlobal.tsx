import { AlertDialog, Theme, YStack } from 'tamagui';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import { alertSliceSelector } from './alertGlobalSlice';
import { alertSliceAction, useGlobalStore } from './useGlobalStore';

/**
 * The train road's one alert dialog, drawn from the store's `alertGlobal` slice: its title
 * over its content. A press on the overlay closes it; the buttons in the content close it
 * themselves.
 */
export function AlertGlobal() {
  const { open, title, content } = useGlobalStore(alertSliceSelector.data);
  return (
    <Theme name="light_orange">
      <AlertDialog open={open} onOpenChange={(next) => (!next ? alertSliceAction.close() : undefined)}>
        <AlertDialog.Portal>
          <AlertDialog.Overlay
            key="overlay"
            testID="alertGlobal.overlay"
            opacity={0.5}
            backgroundColor={COLOURS.backdropSolid}
            onPress={() => alertSliceAction.close()}
          />
          <AlertDialog.Content key="content" bordered elevate testID="alertGlobal">
            <YStack gap="$4">
              <AlertDialog.Title fontSize={FONT_FIXED[18]}>{title}</AlertDialog.Title>
              {content}
            </YStack>
          </AlertDialog.Content>
        </AlertDialog.Portal>
      </AlertDialog>
    </Theme>
  );
}
