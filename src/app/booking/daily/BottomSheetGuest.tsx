import { lazyComponent } from '@/components/lazy';

export type { BottomSheetGuestProps, GuestSheetHandle } from './GuestSheet';

/**
 * The guest sheet. The bottom-sheet library is a chunk of its own, loaded the first time a
 * checkout draws the sheet (closed at first), so it has arrived before the guest row is pressed.
 */
export const BottomSheetGuest = lazyComponent(() => import('./GuestSheet').then((sheet) => sheet.GuestSheet));
