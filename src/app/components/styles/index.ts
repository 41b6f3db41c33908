export * from './scale';
export { COLOURS, KIT_COLOURS, type ColourRole } from './palette';
export { BOX_SHADOW } from './tokens';
export * from './statusStyles';
export { layoutStyles } from './layoutStyles';
