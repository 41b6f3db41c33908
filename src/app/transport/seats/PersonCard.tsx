/*
 * Lays out one row from plain strings: a leading label, a title with an optional outlined badge, a
 * description below it and an optional pressable text at the right. It holds no state; the caller
 * supplies the texts and the press handler. Badge and action texts are tested for truthiness, so
 * an empty string counts as absent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOURS } from '@/components/styles';

import { kitFontSize } from '../widgets';

interface PersonCardProps {
  label: string;
  title: string;
  badgeText?: string;
  description: string;
  /**
   * This text alone decides whether the button exists; a handler passed without it has nothing to
   * hang on.
   */
  informationText?: string;
  onPressInformation?: () => void;
  /**
   * Also the stem of the button's id: "x" gives "x.action", and without it the button has no id
   * either.
   */
  testID?: string;
}

/** One passenger row: number, name with a type badge, seat, and an action at the right. */
export function PersonCard({
  label,
  title,
  badgeText,
  description,
  informationText,
  onPressInformation,
  testID,
}: PersonCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {badgeText ? <Text style={styles.badge}>{badgeText}</Text> : null}
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
      {informationText ? (
        <Pressable
          onPress={onPressInformation}
          accessibilityRole="button"
          hitSlop={8}
          testID={testID && `${testID}.action`}
        >
          <Text style={styles.action}>{informationText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flex of middle takes up the spare width, which keeps the action at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.skeleton,
  },
  label: { color: COLOURS.text },
  middle: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: '700', fontSize: kitFontSize.xs, color: COLOURS.text },
  badge: {
    fontSize: kitFontSize['2xs'],
    color: COLOURS.primaryVivid,
    borderWidth: 1,
    borderColor: COLOURS.primaryVivid,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  description: { color: COLOURS.textDefault, marginTop: 2 },
  action: { color: COLOURS.primaryVivid, fontWeight: '700' },
});
