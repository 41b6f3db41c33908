import { StyleSheet, Text, View } from 'react-native';

import { PALETTE, scale } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/**
 * The train page of the order list. Until the train booking history is shown here, the page
 * says only that there is nothing to show yet.
 */
export function TrainOrder() {
  return (
    <View style={styles.root} testID="trainOrder">
      <Text style={styles.text}>No Data</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FONT_FAMILY.ROBOTO_MEDIUM, fontSize: scale(13), color: PALETTE.text },
});
