export * from './scale';
export { COLOR } from './colors';
export { PALETTE, type PaletteColour } from './palette';
export * from './statusStyles';
export { layoutStyles } from './layoutStyles';
