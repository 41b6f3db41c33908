/*
 * Keeps the latest message from the toast bus in state and draws it in a portal above the screen.
 * Two effects do the work: one subscribes for as long as the host is mounted, the other starts a
 * timer for each toast and clears the state when it ends. There is no queue, so a new toast
 * replaces the shown one.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'tamagui';

import { COLOURS } from '../styles/palette';
import { FONT_FIXED } from '../styles';

import { TOAST_SHORT_MS, subscribeToasts, type ToastMessage } from './toastBus';

/**
 * Draws the latest toast near the bottom of the window for a short moment. On Android the
 * system toast shows it already, so the host draws nothing there.
 */
export function ToastHost() {
  const [toast, setToast] = useState<ToastMessage | null>(null);

  // `subscribeToasts` returns its own unsubscribe function, which React runs as the cleanup on
  // unmount.
  useEffect(() => subscribeToasts(setToast), []);

  // Each `showToast` call makes a new object, so even a repeated text reruns this effect: the
  // cleanup drops the old timer and a full moment starts again.
  useEffect(() => {
    if (!toast) return undefined;
    // The id check lets a timer clear only its own toast, never a newer one.
    const timer = setTimeout(
      () => setToast((shown) => (shown?.id === toast.id ? null : shown)),
      TOAST_SHORT_MS,
    );
    return () => clearTimeout(timer);
  }, [toast]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!toast || Platform.OS === 'android') return null;
  return (
    <Portal>
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} testID="toast" accessibilityRole="alert">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 64,
  },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: COLOURS.toast,
  },
  text: { color: COLOURS.textInverse, fontSize: FONT_FIXED[14], textAlign: 'center' },
});
