/*
 * Draws one strip in two variants, chosen by a single flag: promotions or giveaways. The flag goes
 * to the query, to the card list and to the route behind the closing bar, so all three must agree
 * on the kind. The query result then decides the middle part, which is either the failure view
 * with its retry or the cards, while the heading and the bar stay in place in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailed, readRetry, RippleSurface } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, GIVEAWAY, PROMO } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { usePromoStrip } from '../queries';
import { FlatListPromoHome } from './FlatListPromoHome';
import { IconTicketPromo } from './sectionDrawings';
import { SECTION_TEXT } from './texts';

/**
 * Leaving the flag out gives the promotion strip.
 */
export interface HomePromoProps {
  isGiveAway?: boolean;
}

/** The promotion strip, or the giveaway strip: title, subline, cards and the bar to the full list. */
export function HomePromo({ isGiveAway = false }: HomePromoProps) {
  const navigation = useNavigation();
  const { t, pick } = useTexts();
  // The flag selects which of the two lists is read.
  const strip = usePromoStrip(isGiveAway);
  // Until there is data an empty list stands in, so the length test below and the card list need
  // no null check.
  const data = strip.data ?? [];
  // True for two or more promotions, and the bar then drops its top margin. One promotion, no
  // promotions or any number of giveaways keep the margin.
  const underCarousel = !isGiveAway && data.length >= 2;
  // Part of the test ids, so that the two strips can be told apart when both are on the screen, as
  // in promoStrip.giveaway.all.
  const kind = isGiveAway ? 'giveaway' : 'promo';

  // A failed read replaces the cards alone; the bar to the full list can still be tapped.
  return (
    <View style={styles.strip} testID={`promoStrip.${kind}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{isGiveAway ? 'Giveaway' : t.greatDeals}</Text>
        <Text style={styles.sub}>{isGiveAway ? pick(SECTION_TEXT.giveawaySub) : t.subTitleGreatDeals}</Text>
      </View>
      {strip.isError ? (
        <LoadFailed testID={`promoStrip.${kind}.failed`} {...readRetry(strip)} />
      ) : (
        <FlatListPromoHome data={data} isGiveAway={isGiveAway} />
      )}
      <RippleSurface
        style={[
          styles.bar,
          isGiveAway ? styles.giveawayBar : styles.promoBar,
          underCarousel ? null : styles.barGap,
        ]}
        onPress={() => navigation.navigate('Promo', { type: isGiveAway ? GIVEAWAY : PROMO })}
        testID={`promoStrip.${kind}.all`}
      >
        {isGiveAway ? (
          <Text style={[styles.barText, styles.bold, styles.centred]}>{pick(SECTION_TEXT.allGiveaway)}</Text>
        ) : (
          <>
            <Text style={[styles.barText, styles.promoText]}>
              {t.promoInsteresting}
              <Text style={styles.bold}>{t.justToday}</Text>
            </Text>
            <View style={styles.ticket}>
              <IconTicketPromo />
            </View>
          </>
        )}
      </RippleSurface>
    </View>
  );
}

/**
 * Text and ticket share the promotion bar 10 to 2: with 328 inside the padding, the text gets
 * about 273 and the ticket about 55.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 10 },
  title: { fontSize: FONT[16], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.homeTitle },
  sub: { fontSize: FONT[12], color: COLOURS.text, marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  barGap: { marginTop: SPACE[20] },
  promoBar: { backgroundColor: COLOURS.promo },
  giveawayBar: { backgroundColor: COLOURS.primary, justifyContent: 'center' },
  barText: { color: COLOURS.textInverse, fontSize: FONT[12] },
  promoText: { flex: 10 },
  ticket: { flex: 2, alignItems: 'flex-end' },
  bold: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontWeight: '700' },
  centred: { textAlign: 'center' },
});
