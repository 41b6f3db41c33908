/*
 * Lays out one trip as a card from parts the caller has already formatted: nothing here parses
 * dates, looks up stations or decides a status. The card places each part in a fixed slot, and a
 * slot whose prop is missing stays in the layout, empty. Badges are passed in as finished
 * elements, normally made with the badge component that is attached to the exported card. Colours
 * go through `kitColor`, in the styles when the module loads and for a badge's `bg` on each
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { COLOURS } from '@/components/styles';

import { IconArrowRight, IconTrain } from './drawings';
import { kitColor, kitFontSize } from './tokens';
import { TrainIcon } from './TrainIcon';

export interface TrainInfoCardBaseProps extends ViewProps {
  /**
   * Rendered inside a Text, like the other single parts below, so a string or a nested Text fits.
   */
  title?: ReactNode;
  dateInformation?: ReactNode;
  arrivalHourEstimated?: ReactNode;
  origin?: ReactNode;
  destination?: ReactNode;
  trainClassInfo?: ReactNode;
  /**
   * Rendered directly as an array, so each element needs its own React key.
   */
  badges?: ReactNode[];
}

/** The trip card: the train and its times, the route, the class and a row of badges. */
function TrainInfoCard({
  title,
  dateInformation,
  arrivalHourEstimated,
  origin,
  destination,
  trainClassInfo,
  badges = [],
  style,
  ...container
}: TrainInfoCardBaseProps) {
  // `style` is taken out of the props and merged after the card's own, so a caller can add a
  // margin without losing the padding or shadow. The remaining View props, such as a test id, land
  // on this outer View.
  return (
    <View style={[styles.card, style]} {...container}>
      <View style={styles.top}>
        <View style={styles.titleRow}>
          <View style={styles.iconGround}>
            <TrainIcon as={IconTrain} width={16} height={16} color={COLOURS.textInverse} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={styles.times}>
          <Text style={styles.date}>{dateInformation}</Text>
          <Text style={styles.arrival}>{arrivalHourEstimated}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.route}>
        <Text style={styles.station}>{origin}</Text>
        <TrainIcon as={IconArrowRight} width={12} height={12} color="orange.500" />
        <Text style={styles.station}>{destination}</Text>
      </View>
      <Text style={styles.classInfo}>{trainClassInfo}</Text>
      <View style={styles.badges} testID="trainInfoCard.badges">
        {badges}
      </View>
    </View>
  );
}

export interface TrainBadgeProps extends TextProps {
  /** The ground: a colour or a kit colour name ("green.300"). */
  bg?: string;
}

/** A small label on a grey pill; callers put a status colour in `bg`. */
export function TrainBadge({ bg, style, ...props }: TrainBadgeProps) {
  // Later styles win: the grey ground from the stylesheet, then `bg` when it is set, then the
  // caller's `style`. "green.300" is looked up among the kit colours, while a name not found there
  // is used as the colour itself.
  return <Text style={[styles.badge, bg ? { backgroundColor: kitColor(bg) } : null, style]} {...props} />;
}

/**
 * `Object.assign` adds the property to the component function itself and returns it, so
 * `TrainInfoCardBase.Badge` works while the card still renders as an ordinary component.
 */
export const TrainInfoCardBase = Object.assign(TrainInfoCard, { Badge: TrainBadge });

/**
 * Shadow props draw the card's shadow on iOS and `elevation` does so on Android, so a change of
 * depth needs both. The badge needs `overflow: 'hidden'` for a Text on iOS to clip its ground to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOURS.surface,
    borderRadius: 16,
    padding: 16,
    shadowColor: COLOURS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  iconGround: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColor('yellow.500'),
  },
  title: { flex: 1, fontWeight: '700', color: COLOURS.textDefault },
  times: { alignItems: 'flex-end' },
  date: { fontSize: kitFontSize.xs, color: kitColor('gray.500'), textAlign: 'right' },
  arrival: { fontSize: kitFontSize.xs, color: kitColor('gray.600'), textAlign: 'right' },
  divider: { height: 1, backgroundColor: COLOURS.skeleton, marginVertical: 12 },
  route: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  station: { color: COLOURS.textDefault, fontWeight: '600' },
  classInfo: { fontSize: kitFontSize['2xs'], color: kitColor('gray.500'), marginTop: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  badge: {
    fontSize: kitFontSize['2xs'],
    backgroundColor: kitColor('gray.300'),
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
