import { StyleSheet, Text, View } from 'react-native';

import { useTrainBookInfoQuery } from '../queries';
import { trainSliceSelector, useGlobalStore } from '../store';
import { colorValues, kitFontSize } from '../widgets';
import { pricingDetails } from './bookInfo';

/** The booking's price block; nothing until the booking information is there. */
export function PricingDetails() {
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const { data: result } = useTrainBookInfoQuery({ gds_book_code: code });
  if (!result) return null;
  const pricing = pricingDetails(result);
  return (
    <View style={styles.block} testID="pricingDetails">
      <Text style={styles.title}>{pricing.title}</Text>
      <View style={styles.bar}>
        <Text style={styles.barText}>{pricing.total.label}</Text>
        <Text style={styles.pipe}>|</Text>
        <Text style={styles.barText} testID="pricingDetails.total">
          {pricing.total.description}
        </Text>
      </View>
      {pricing.items.map((item, index) => (
        <View key={`${item.label}-${index}`} style={styles.line}>
          <Text style={styles.label}>{item.label}</Text>
          <Text
            style={[styles.value, item.description.toLowerCase() === 'free' ? styles.free : null]}
            testID={`pricingDetails.item.${index}`}
          >
            {item.description}
          </Text>
        </View>
      ))}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontWeight: '700', fontSize: 16, color: colorValues.textTitle, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colorValues.card,
    marginBottom: 8,
  },
  barText: { color: colorValues.black, fontWeight: '600' },
  pipe: { color: colorValues.primary, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colorValues.textGray, fontSize: kitFontSize.sm },
  value: { fontWeight: '700', color: colorValues.textGray, fontSize: kitFontSize.sm },
  free: { color: colorValues.textGreen },
  divider: { height: 1, backgroundColor: colorValues.divider, marginTop: 8 },
});
