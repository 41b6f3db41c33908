import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR, PALETTE } from '@/components/styles';

/** The pale yellow box with a large activity indicator while the form loads. */
export function GettingData() {
  return (
    <View style={styles.box} testID="checkout.gettingData">
      <ActivityIndicator size="large" color={COLOR.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.accentPale,
    padding: 40,
    margin: 16,
    borderRadius: 10,
    alignItems: 'center',
  },
});
