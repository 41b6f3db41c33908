/** The top-up area's screens: one chunk, loaded when the first of them is opened. */
export { TopUpAllScreen } from './allProducts/TopUpAllScreen';
export { TopUpConfirmation } from './confirmation/TopUpConfirmation';
export { TopUpPaymentConfirmation } from './payment/TopUpPaymentConfirmation';
export { TopUpEwalletScreeen } from './secondProvider/TopUpEwalletScreeen';
export { TopUpPulsaScreeen } from './secondProvider/TopUpPulsaScreeen';
export { TopUp } from './topUpScreen/TopUp';
