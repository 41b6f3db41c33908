/** The sign-in area's screens after the sign-in itself: one chunk, loaded when the first is opened. */
export { ForgetPassword } from './ForgetPassword';
export { ForgotPasswordVerifyCode } from './ForgotPasswordVerifyCode';
export { Register } from './Register';
