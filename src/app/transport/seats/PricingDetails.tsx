/*
 * Takes the current booking code from the global store, queries that booking's information and
 * draws its price block: a title, a bar with the total, a line for each price item and a divider.
 * pricingDetails picks the price part out of the query result. The component does no arithmetic
 * and shows the label and description texts as they come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';

import { useTrainBookInfoQuery } from '../queries';
import { trainSliceSelector, useGlobalStore } from '../store';
import { kitFontSize } from '../widgets';
import { pricingDetails } from './bookInfo';

/** The booking's price block; nothing until the booking information is there. */
export function PricingDetails() {
  const code = useGlobalStore(trainSliceSelector.gdsBookCode);
  const { data: result } = useTrainBookInfoQuery({ gds_book_code: code });
  // Loading and a failed first read look the same here: without data nothing is drawn, and no
  // error is shown.
  if (!result) return null;
  // Has to stay below the null check, because pricingDetails reads info.components directly.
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

/**
 * free follows value in the style array, so a description of "Free", in whatever letter case,
 * turns green but keeps the weight and size of value.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { fontWeight: '700', fontSize: FONT_FIXED[16], color: COLOURS.trainTitle, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: COLOURS.trainCard,
    marginBottom: 8,
  },
  barText: { color: COLOURS.textDefault, fontWeight: '600' },
  pipe: { color: COLOURS.primaryVivid, fontWeight: '700' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: COLOURS.text, fontSize: kitFontSize.sm },
  value: { fontWeight: '700', color: COLOURS.text, fontSize: kitFontSize.sm },
  free: { color: COLOURS.trainGreen },
  divider: { height: 1, backgroundColor: COLOURS.skeleton, marginTop: 8 },
});
