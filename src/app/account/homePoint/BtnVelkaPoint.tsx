/*
 * Draws the points card in one of three forms chosen from its props: a spinner, the balance, or an
 * invitation to activate. It holds no state and makes no request; the caller supplies the summary
 * and the flags, and decides what a press does in each form. The card's base style is exported
 * because the history card builds on it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge, Card, LoadingIndicator } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { IconStar } from '../points/IconStar';
import type { PointSummary } from '../points/pointSummary';
import { BALANCE_TITLE, HOME_POINT_TEXT } from './texts';

export interface BtnVelkaPointProps {
  /**
   * One handler for all three forms, attached during loading too, so the caller has to tell the
   * cases apart.
   */
  onPress: () => void;
  /** The profile is being read or the activation is under way. */
  loading: boolean;
  /**
   * Read just for the balance form; during loading or before activation its value is not shown.
   */
  point: PointSummary;
  isOrvixActive: boolean;
}

/** The wide card of the points strip: the balance, or the invitation to activate. */
export function BtnVelkaPoint({ onPress, loading, point, isOrvixActive }: BtnVelkaPointProps) {
  const { pick, money } = useTexts();
  // Loading is tested first, so a spinner hides both the balance and the invitation until the
  // state is known. Each branch fills the content, and the card around it stays the same.
  let content;
  if (loading) {
    content = (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  } else if (isOrvixActive) {
    // The title comes as a list of words so that some can be set heavier. A blank goes before each
    // word but the first, so three words get two blanks. The word's text is its key, so a title
    // must not repeat a word.
    content = (
      <View style={styles.row}>
        <IconStar mr={SPACE[5]} />
        <Text style={styles.title} numberOfLines={1}>
          {pick(BALANCE_TITLE).map((word, index) => (
            <Text key={word.text} style={word.strong ? styles.strong : styles.bold}>
              {index > 0 ? ' ' : ''}
              {word.text}
            </Text>
          ))}
        </Text>
        <Text style={styles.balance} testID="homePoint.balance">
          {money(point.point, { currency: false })}
        </Text>
      </View>
    );
  } else {
    // Has its own test id, so a test can tell it from the balance form although the card's id is
    // the same.
    content = (
      <View style={styles.row}>
        <IconStar mr={SPACE[5]} />
        <View style={styles.invite} testID="homePoint.invite">
          <Text style={styles.inviteLine}>{pick(HOME_POINT_TEXT.activate)}</Text>
          <Badge text={pick(HOME_POINT_TEXT.clickHere)} />
        </View>
      </View>
    );
  }
  return (
    <Card onPress={onPress} containerStyle={styles.card} borderRadius={10} testID="homePoint.points">
      {content}
    </Card>
  );
}

/**
 * The minimum height keeps the card from collapsing when its content is small, such as the
 * spinner. A change here also reaches the history card, which overrides just the flex.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flex: 2,
    minHeight: SPACE[44],
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[8],
    justifyContent: 'center',
  },
});

/**
 * The title takes the free width and is cut to one line, which leaves the balance its full room at
 * the right edge.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: COLOURS.textTitle, fontSize: FONT[11] },
  bold: { fontFamily: FONT_FAMILY.NUNITO_BOLD },
  strong: { fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD },
  balance: { color: COLOURS.accent, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: FONT[13] },
  invite: { flex: 1 },
  inviteLine: {
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
    fontSize: FONT[8],
    marginBottom: SPACE[3],
    color: COLOURS.textTitle,
  },
});
