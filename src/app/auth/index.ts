/** What the rest of the app uses of the sign-in area: the Google and Facebook session wrappers. */
export { facebookAuth } from './facebookAuth';
export { googleAuth } from './googleAuth';
