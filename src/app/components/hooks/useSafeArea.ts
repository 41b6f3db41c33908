import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID } from '@/core/constants';

const ANDROID_TOP = 25;
const ANDROID_BOTTOM_OF_HEADER = 59;
const HEADER_HEIGHT = 34;

/** Where the system bar ends (`top`) and where the title bar below it ends (`bottomOfHeader`). */
export function useSafeArea(): { top: number; bottomOfHeader: number } {
  const insets = useSafeAreaInsets();
  if (IS_ANDROID) return { top: ANDROID_TOP, bottomOfHeader: ANDROID_BOTTOM_OF_HEADER };
  return { top: insets.top, bottomOfHeader: HEADER_HEIGHT + insets.top };
}
