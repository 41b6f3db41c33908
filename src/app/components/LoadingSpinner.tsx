import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { COLOURS } from './styles';

export interface LoadingSpinnerProps {
  isLoading?: boolean;
  /** The user may dismiss the overlay (a tap on it or the back button). */
  cancelable?: boolean;
}

/** A full-screen overlay with a spinner and "Loading...", fading in and out with `isLoading`. */
export function LoadingSpinner({ isLoading = false, cancelable = false }: LoadingSpinnerProps) {
  const [dismissed, setDismissed] = useState(false);
  const [wasLoading, setWasLoading] = useState(isLoading);
  // A new round of loading shows the overlay again after the user dismissed the last one.
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (isLoading) setDismissed(false);
  }

  const dismiss = () => {
    if (cancelable) setDismissed(true);
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isLoading && !dismissed}
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessibilityRole="progressbar"
        testID="loading.overlay"
      >
        <ActivityIndicator size="large" color={COLOURS.textInverse} />
        <Text style={styles.caption}>Loading...</Text>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOURS.backdrop,
  },
  caption: { color: COLOURS.textInverse, marginTop: 10 },
});
