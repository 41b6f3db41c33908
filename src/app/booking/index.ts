/** What other areas use of the booking area: the payment choice's widgets and query. */
export { PaymentAgreementNote } from './payment/PaymentAgreementNote';
export { PayCard, PaymentDoneButtons, type PayCardLook, type PayCardProps } from './payment/PayCard';
export { ItemPaymentMethod, type ItemPaymentMethodProps } from './payment/ItemPaymentMethod';
export { paymentMethodKeys, paymentMethodsRetry, usePaymentMethods } from './queries';
export { acceptedMethod, MethodChoice, type MethodChoiceProps } from './payment/MethodChoice';
export { isOpenablePaymentLink, openPaymentLink } from './payment/paymentLink';
