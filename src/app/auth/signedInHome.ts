import { CommonActions } from '@react-navigation/native';

import { ROUTES } from '@/core/routes';

/**
 * What a sign-in leads to: the whole navigation state replaced by the drawer and its home,
 * so no guest drawer or home stays mounted underneath, and Android's back from the new home
 * leaves the app.
 */
export function toSignedInHome() {
  return CommonActions.reset({ index: 0, routes: [{ name: ROUTES.DRAWER_NAV }] });
}
