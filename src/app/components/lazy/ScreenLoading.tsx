import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator';
import { COLOURS } from '../styles';

/** What a screen shows while its code is still on the way: the app's spinner on a white page. */
export function ScreenLoading() {
  return (
    <View style={styles.root} testID="screenLoading">
      <LoadingIndicator size="large" color={COLOURS.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOURS.surface },
});
