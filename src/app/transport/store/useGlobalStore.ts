/**
 * The train road's in-memory store: the slices `train` and `alertGlobal` joined into one
 * state when the app starts. It lasts for the app run and is never written to the device.
 *
 * - `useGlobalStore(selector)` subscribes a screen to the selected value; the screen redraws
 *   only when the value changes under shallow comparison.
 * - `useGlobalStore.getState()` reads the whole state without subscribing.
 * - `trainSliceAction` / `alertSliceAction` are the only writers.
 */
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore } from 'zustand/vanilla';

import { alertActions, createAlertGlobalSlice, type AlertGlobalSlice } from './alertGlobalSlice';
import { createTrainSlice, trainActions, type TrainSlice } from './trainSlice';

export type GlobalState = TrainSlice & AlertGlobalSlice;

function initialState(): GlobalState {
  return { ...createTrainSlice(), ...createAlertGlobalSlice() };
}

export const globalStore = createStore<GlobalState>()(() => initialState());

const set = (update: (state: GlobalState) => GlobalState) => globalStore.setState(update, true);

export const trainSliceAction = trainActions<GlobalState>(set);
export const alertSliceAction = alertActions<GlobalState>(set);

function useGlobalStoreHook<T>(selector: (state: GlobalState) => T): T {
  return useStore(globalStore, useShallow(selector));
}

export const useGlobalStore = Object.assign(useGlobalStoreHook, {
  getState: globalStore.getState,
  subscribe: globalStore.subscribe,
  /** Replaces the state through an update function; only the actions use it. */
  setState: set,
});

/**
 * The whole store back to its start, held for nobody: at sign-out, so that one user's
 * booker and passengers are never offered to the next user of the device.
 */
export function resetTrainStore(): void {
  set(() => initialState());
}
