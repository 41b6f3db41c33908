/*
 * Shows a centred maintenance text in the current language; it takes no props and holds no state,
 * so the parent decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

import { TEXT } from './texts';

/** Stands in place of a product group the server has switched off. */
export function Maintenance() {
  const { pick } = useTexts();
  return (
    <View style={styles.area} testID="topUp.maintenance">
      <Text style={styles.text}>{pick(TEXT.maintenance)}</Text>
    </View>
  );
}

/**
 * The fixed height gives `justifyContent` room to centre the text vertically, whatever its length.
 */
const styles = StyleSheet.create({
  area: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACE[20] },
  text: { color: COLOURS.maintenance, fontSize: FONT[12], textAlign: 'center' },
});
