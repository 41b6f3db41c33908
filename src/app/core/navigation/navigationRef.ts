import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** The root navigator, for the few places that act on the whole stack (sign-out). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
