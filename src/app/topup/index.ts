/**
 * What other areas use of the top-up area: the platform switch the order list reads, what a
 * fetched transaction tells of itself, and the wallet balance of the home menu.
 */
export { useTopUpPlatformStatus } from './queries';
export { DanaBalance } from './dana/DanaBalance';
export { transactionKind, transactionNumber } from './payment/fetchedTransaction';
