export * from './scale';
export { COLOR } from './colors';
export * from './statusStyles';
export { layoutStyles } from './layoutStyles';
