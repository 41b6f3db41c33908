import { useState } from 'react';

/** The id a newer page would start after; no screen reads it yet. */
export const FIRST_LAST_ID = 99999999;

/** A last id with its setter, starting at `FIRST_LAST_ID`. */
export function useLastId() {
  return useState(FIRST_LAST_ID);
}
