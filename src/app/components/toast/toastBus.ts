/**
 * Short toasts: on Android the system toast; on every platform the text also goes to the
 * mounted `ToastHost`, which draws it over the screen for a moment (the browser build and
 * the tests see it there).
 */
import { Platform, ToastAndroid } from 'react-native';

/** How long a short toast stays, as the system's short toast. */
export const TOAST_SHORT_MS = 2000;

export interface ToastMessage {
  id: number;
  text: string;
}

type Listener = (toast: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows `text` as a short toast (with `long`, the system's long one); an empty text shows nothing. */
export function showToast(text: string, long = false): void {
  if (text === '') return;
  if (Platform.OS === 'android') ToastAndroid.show(text, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
  const toast = { id: nextId++, text };
  listeners.forEach((listener) => listener(toast));
}
