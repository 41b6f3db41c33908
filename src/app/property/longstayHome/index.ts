export { HomeAlong } from './HomeAlong';
