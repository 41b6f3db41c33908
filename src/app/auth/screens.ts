import type { ScreenMap } from '@/core/navigation/screenMap';

import { ForgetPassword } from './ForgetPassword';
import { ForgotPasswordVerifyCode } from './ForgotPasswordVerifyCode';
import { Login } from './Login';
import { Register } from './Register';

/** The screens of this area, by root-stack route name. */
export const screens: ScreenMap = {
  Login,
  Register,
  ForgetPassword,
  ForgotPasswordVerifyCode,
};
