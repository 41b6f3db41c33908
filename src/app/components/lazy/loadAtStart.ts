/**
 * On the phone every module is in the one bundle of the app: a lazy part starts loading as soon
 * as it is declared, so it has loaded before anyone opens it and draws at once.
 */
export const LOAD_AT_START = true;
