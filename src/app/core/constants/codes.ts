/** Codes that screens exchange in route parameters and requests. */

/** Stay types of a reservation. */
export const DAILY = 'daily';
export const LONG = 'long';

/** Long-stay periods. */
export const WEEK = 'weekly';
export const MONTH = 'monthly';
export const YEAR = 'yearly';

/** List kinds: the two pages of the property search, and the two promotion lists. */
export const KONVENSIONAL = 'konvensional';
export const SYARIAH = 'syariah';
export const PROMO = 'promo';
export const GIVEAWAY = 'giveaway';

/**
 * Loading style: skeleton placeholders while data load (true), or the blocking
 * spinner overlay instead (false).
 */
export const IS_SKELETON: boolean = true;
