/*
 * Draws a plain page with the route's name, its parameters as indented JSON and, when there is
 * somewhere to go back to, a back arrow. It needs nothing but the route and navigation props, so
 * navigators can use it for any route whose component is absent.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import type { RootStackParamList } from '@/core/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, keyof RootStackParamList>;

/**
 * Missing parameters are shown as "{}".
 */
function describe(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    // JSON.stringify throws on circular references and on BigInt values; the plain string form
    // keeps the screen from crashing while it renders.
    return String(params);
  }
}

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen({ route, navigation }: Props) {
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <ScrollView style={styles.params}>
        <Text testID="placeholder.params" style={styles.mono}>
          {describe(route.params)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <Text testID="placeholder.back" style={styles.back} onPress={() => navigation.goBack()}>
          ←
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, paddingTop: 48, backgroundColor: COLOURS.surface },
  title: { fontSize: FONT_FIXED[20], fontWeight: '700', marginBottom: 12 },
  params: { flex: 1 },
  mono: { fontFamily: 'monospace', fontSize: FONT_FIXED[12] },
  back: { position: 'absolute', top: 12, left: 16, fontSize: FONT_FIXED[24] },
});
