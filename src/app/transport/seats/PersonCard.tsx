import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorValues, kitFontSize } from '../widgets';

interface PersonCardProps {
  label: string;
  title: string;
  badgeText?: string;
  description: string;
  informationText?: string;
  onPressInformation?: () => void;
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colorValues.divider,
  },
  label: { color: colorValues.textGray },
  middle: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontWeight: '700', fontSize: kitFontSize.xs, color: colorValues.textGray },
  badge: {
    fontSize: kitFontSize['2xs'],
    color: colorValues.primary,
    borderWidth: 1,
    borderColor: colorValues.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  description: { color: colorValues.black, marginTop: 2 },
  action: { color: colorValues.primary, fontWeight: '700' },
});
