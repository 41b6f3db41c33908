import { lazyScreens } from '@/components/lazy';
import type { ScreenMap } from '@/core/navigation/screenMap';

import { Login } from './Login';

const screen = lazyScreens(() => import('./allScreens'));

/** The screens of this area, by root-stack route name: the sign-in loads with the app, the rest when opened. */
export const screens: ScreenMap = {
  Login,
  Register: screen('Register'),
  ForgetPassword: screen('ForgetPassword'),
  ForgotPasswordVerifyCode: screen('ForgotPasswordVerifyCode'),
};
