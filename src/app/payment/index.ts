/**
 * The payment pieces the stay, top-up and ticket roads share: the method choice with its
 * list and query, the pay card and the buttons under it, the agreement note and the rule
 * for opening a payment link.
 */
export { acceptedMethod, MethodChoice } from './MethodChoice';
export { PayCard, PaymentDoneButtons } from './PayCard';
export { PaymentAgreementNote } from './PaymentAgreementNote';
export { openPaymentLink } from './paymentLink';
export { pendingPaymentKeys, usePaymentMethods } from './queries';
