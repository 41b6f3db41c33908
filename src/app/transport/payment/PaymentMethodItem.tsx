/*
 * Draws one payment category as a row that unfolds into its methods. Both the open category and
 * the chosen method live in the train store, so the rows of a list agree on them without a parent
 * passing state. Presses send ids to the store's actions, and the changed store redraws the rows;
 * opening a category and choosing a method are separate, so browsing leaves the choice alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';
import type { TrainPaymentCategory } from '@/core/api';

import { trainSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { IconChevronDown, TrainIcon } from '../widgets';
import { IconCheck } from './paymentDrawings';

/** A category of payment methods: a row that opens its methods; one category is open at a time. */
export function PaymentMethodItem({ data }: { data: TrainPaymentCategory }) {
  const choice = useGlobalStore(trainSliceSelector.paymentMethod);
  const holdsChoice = choice.category === data.id;
  // Compared apart from `holdsChoice`: with method 22 of category 2 chosen and category 1 opened,
  // category 2 keeps its mark while closed. Pressing the open row again clears openedCategory, so
  // no row matches.
  const open = choice.openedCategory === data.id;
  // A method counts as selected when its category matches too, not by its id alone. The fee is
  // stored together with the ids, for the summary's fee line. Separators between methods are
  // indented and the last spans the width: with three methods, indexes 0 and 1 are indented and 2
  // is not.
  return (
    <View testID={`paymentMethod.${data.id}`}>
      <Pressable
        style={styles.category}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => trainSliceAction.setPaymentOpenedCategory(data.id)}
        testID={`paymentMethod.${data.id}.row`}
      >
        <Image source={{ uri: data.icon }} style={styles.icon} resizeMode="contain" />
        <Text style={styles.name}>{data.name}</Text>
        {holdsChoice ? (
          <View testID={`paymentMethod.${data.id}.mark`}>
            <IconCheck />
          </View>
        ) : null}
        <TrainIcon
          as={IconChevronDown}
          rotate={open ? '180deg' : undefined}
          width={16}
          height={16}
          color={COLOURS.text}
        />
      </Pressable>
      {open ? (
        <View>
          <View style={[styles.line, styles.indented]} />
          {data.methods.map((method, index) => (
            <View key={method.id}>
              <Pressable
                style={styles.method}
                accessibilityRole="button"
                accessibilityState={{ selected: holdsChoice && choice.method === method.id }}
                onPress={() => trainSliceAction.setPaymentMethod(data.id, method.id, method.fee)}
                testID={`paymentMethod.${data.id}.method.${method.id}`}
              >
                <Image source={{ uri: method.icon }} style={styles.icon} resizeMode="contain" />
                <Text style={styles.name}>{method.name}</Text>
                {holdsChoice && choice.method === method.id ? <IconCheck /> : null}
              </Pressable>
              <View style={[styles.line, index < data.methods.length - 1 ? styles.indented : null]} />
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.line} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 20,
    backgroundColor: COLOURS.surfaceMuted,
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingLeft: 44,
    paddingRight: 20,
  },
  icon: { width: 18, height: 18 },
  name: { flex: 1, color: COLOURS.textDefault },
  line: { height: 1, backgroundColor: COLOURS.skeleton },
  indented: { marginLeft: 44 },
});
