/*
 * Draws a row of check-in days from the constants in coinTexts, with small presentational pieces
 * that hold no state. The track walks the same day list three times, for circles and bars, for
 * labels and for claim slots, so the three rows stay in step. How a day looks follows from
 * comparing its number with the done count and the claimable day. The press on the claim button is
 * handed up to the caller; nothing here records a claim.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { CLAIM, CLAIMABLE_DAY, DAY_LABEL, DONE_DAYS, TRACK_DAYS } from './coinTexts';

/** A day already checked in. */
export function CircleActive() {
  return (
    <View style={[styles.circle, styles.done]} testID="track.circle.done">
      <View style={[styles.dot, styles.doneDot]} />
    </View>
  );
}

/** A day not yet checked in. */
export function CircleNonActive() {
  return (
    <View style={[styles.circle, styles.idle]} testID="track.circle.idle">
      <View style={[styles.dot, styles.idleDot]} />
    </View>
  );
}

export function LineActive() {
  return <View style={[styles.line, styles.lineDone]} testID="track.line.done" />;
}

export function LineNonActive() {
  return <View style={[styles.line, styles.lineIdle]} testID="track.line.idle" />;
}

/** A day's label: the weekday over the date. */
export function Day() {
  // Takes no day number: the text is the same constant pair wherever it is drawn.
  return (
    <View style={styles.day} testID="track.day">
      <Text style={styles.dayText}>{DAY_LABEL.day}</Text>
      <Text style={styles.dayText}>{DAY_LABEL.date}</Text>
    </View>
  );
}

export interface BtnClaimProps {
  onPress?: () => void;
  testID?: string;
}

/** The claim button of the day that may be claimed. */
export function BtnClaim({ onPress, testID }: BtnClaimProps) {
  // A pressable Text rather than a button component, so its box comes from the claim styles shared
  // with the hidden twin.
  return (
    <Text
      style={[styles.claim, styles.claimActive]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {CLAIM}
    </Text>
  );
}

/** The same button, invisible and inert: it keeps the slot's spacing. */
export function BtnClaimNonActive() {
  // Shares the base claim style and the same word with the visible button, so both take the same
  // room; just the colours turn transparent. It has no press handler, and on Android the
  // accessibility setting keeps the unseen word from being read out.
  return (
    <Text style={[styles.claim, styles.claimHidden]} importantForAccessibility="no-hide-descendants">
      {CLAIM}
    </Text>
  );
}

/** Seven circles joined by six bars, the day labels under them, and the claim slots. */
export function CheckInTrack({ onClaim }: { onClaim: () => void }) {
  // A bar belongs to the day on its right, which is why day 1 has none and seven days give six
  // bars. With two days done, the circles of days 1 and 2 and the bar before day 2 are drawn as
  // done; the bars before days 3 to 7 and those five circles are idle. The claim slot is chosen by
  // day number alone, independently of the done count, so the two constants must be changed
  // together.
  return (
    <View testID="coin.track">
      <View style={styles.track}>
        {TRACK_DAYS.map((day) => (
          <Fragment key={day}>
            {day > 1 ? day <= DONE_DAYS ? <LineActive /> : <LineNonActive /> : null}
            {day <= DONE_DAYS ? <CircleActive /> : <CircleNonActive />}
          </Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {TRACK_DAYS.map((day) => (
          <Day key={day} />
        ))}
      </View>
      <View style={styles.slots}>
        {TRACK_DAYS.map((day) => (
          <View key={day} style={styles.slot} testID={`coin.slot.${day}`}>
            {day === CLAIMABLE_DAY ? (
              <BtnClaim onPress={onClaim} testID="coin.claim" />
            ) : (
              <BtnClaimNonActive />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The circle's radius is half its side, which makes it round, and the dot's radius exceeds half of
 * either dot size, so both dots are round too. Bars flex to fill what the fixed-size circles
 * leave. The negative bottom margin on the slots shortens the track's height by that amount, so
 * whatever follows moves up towards the claim button.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  circle: {
    width: SPACE[26],
    height: SPACE[26],
    borderRadius: SPACE[26] / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: COLOURS.accent, borderColor: COLOURS.coinTrackDoneBorder },
  idle: { backgroundColor: COLOURS.coinTrackIdle, borderColor: COLOURS.coinTrackIdleBorder },
  dot: { borderRadius: SPACE[26] },
  doneDot: { width: SPACE[26] / 2.3, height: SPACE[26] / 2.3, backgroundColor: COLOURS.surface },
  idleDot: { width: SPACE[26] / 2, height: SPACE[26] / 2, backgroundColor: COLOURS.coinTrackIdle },
  line: { flex: 1, height: 4 },
  lineDone: { backgroundColor: COLOURS.accent },
  lineIdle: { backgroundColor: COLOURS.coinTrackIdle },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, marginTop: 6 },
  day: { alignItems: 'center', flex: 1 },
  dayText: { color: COLOURS.textInverse, fontSize: FONT[7], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  slots: { flexDirection: 'row', marginTop: 8, marginBottom: -SPACE[13], zIndex: 1 },
  slot: { flex: 1, alignItems: 'center' },
  claim: {
    fontSize: FONT[8],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
  },
  claimActive: { color: COLOURS.textInverse, backgroundColor: COLOURS.accent, borderColor: COLOURS.accent },
  claimHidden: {
    color: COLOURS.transparent,
    backgroundColor: COLOURS.transparent,
    borderColor: COLOURS.transparent,
  },
});
