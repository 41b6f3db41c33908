/** The constants module: shared keys, codes, tables, switches, style tokens and window metrics. */
export * from './storageKeys';
export * from './codes';
export * from './env';
export * from './tables';
export * from './style';
export * from './window';
export * from './airline';
export * from './topup';
export * from './paymentMethods';
export * from './cities';
export * from './points';
