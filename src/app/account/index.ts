/** What the home area uses of the account area: the points strip. */
export { HomePoint } from './homePoint/HomePoint';
