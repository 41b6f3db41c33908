/** In the browser a lazy part is a chunk of its own, fetched the first time it is drawn. */
export const LOAD_AT_START = false;
