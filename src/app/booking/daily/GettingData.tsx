import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOURS } from '@/components/styles';

/** The pale yellow box with a large activity indicator while the form loads. */
export function GettingData() {
  return (
    <View style={styles.box} testID="checkout.gettingData">
      <ActivityIndicator size="large" color={COLOURS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOURS.accentSurface,
    padding: 40,
    margin: 16,
    borderRadius: 10,
    alignItems: 'center',
  },
});
