/**
 * What other areas use of the top-up area: the platform switch and the orders' key the order
 * list reads, what a fetched transaction tells of itself, and the wallet balance of the home menu.
 */
export { topUpKeys, useTopUpPlatformStatus } from './queries';
export { DanaBalance } from './dana/DanaBalance';
export { transactionKind, transactionNumber } from './payment/fetchedTransaction';
