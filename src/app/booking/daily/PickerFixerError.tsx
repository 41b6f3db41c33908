import { StyleSheet, Text } from 'react-native';

/** An empty text laid over the bottom of a drop-down: full width, 60 high, anchored bottom left. */
export function PickerFixerError() {
  return (
    <Text style={styles.overlay} pointerEvents="none">
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, bottom: 0, width: '100%', height: 60 },
});
