export * from './scale';
export { COLOR } from './colors';
export { PALETTE } from './palette';
export { BOX_SHADOW, COLORS } from './tokens';
export * from './statusStyles';
export { layoutStyles } from './layoutStyles';
