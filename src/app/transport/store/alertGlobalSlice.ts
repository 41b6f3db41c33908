/** The store's slice behind the one alert dialog of the train road (`AlertGlobal`). */
import type { ReactNode } from 'react';

import { mergeObject, updateIn } from './mergeObject';

export interface AlertGlobalState {
  open: boolean;
  title: string;
  /** What the dialog shows under its title, usually buttons that close it themselves. */
  content?: ReactNode;
}

export interface AlertGlobalSlice {
  alertGlobal: AlertGlobalState;
}

export function createAlertGlobalSlice(): AlertGlobalSlice {
  return { alertGlobal: { open: false, title: '', content: undefined } };
}

type Setter<S> = (update: (state: S) => S) => void;

export function alertActions<S extends AlertGlobalSlice>(set: Setter<S>) {
  const write = (patch: Partial<AlertGlobalState>) => (state: S) =>
    updateIn(state, ['alertGlobal'], mergeObject<AlertGlobalState>(patch) as (old: unknown) => unknown);
  return {
    setData(patch: Partial<AlertGlobalState>) {
      set(write(patch));
    },
    close() {
      set(write({ open: false, title: '', content: undefined }));
    },
  };
}

export const alertSliceSelector = {
  data: (state: AlertGlobalSlice) => state.alertGlobal,
};
