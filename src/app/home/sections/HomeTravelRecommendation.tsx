/*
 * Reads the travel picks and shows one of three views under a fixed heading: the failure view, two
 * grey blocks or the row of pictures. The query result is the sole input, and the row gets its
 * records from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadFailed, readRetry } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { useTravelPicks } from '../queries';
import { FlatListTravelRecomendation, TRAVEL_PICTURE } from './FlatListTravelRecomendation';
import { Skleton } from './Skleton';

/**
 * The travel recommendations: the attractions' pictures, or two grey blocks while there are
 * none, or the failure view once their read failed.
 */
export function HomeTravelRecommendation() {
  const { t } = useTexts();
  // The whole result is kept, because readRetry builds the failure view's props from it.
  const picks = useTravelPicks();
  // No data yet counts as an empty list, which leads to the grey blocks.
  const data = picks.data ?? [];
  // The error is tested before the length: a failed first read has no records either and would
  // otherwise show the grey blocks.
  return (
    <View style={styles.section} testID="home.travel">
      <Text style={styles.title}>{t.recomendedHotelTraveller}</Text>
      <Text style={styles.sub}>{t.subtitleTraveller}</Text>
      {picks.isError ? (
        <LoadFailed testID="home.travel.failed" {...readRetry(picks)} />
      ) : data.length === 0 ? (
        <View style={styles.placeholders}>
          <Skleton styleSkleton={styles.block} testID="home.travel.placeholder" />
          <Skleton styleSkleton={styles.block} testID="home.travel.placeholder" />
        </View>
      ) : (
        <FlatListTravelRecomendation data={data} />
      )}
    </View>
  );
}

/**
 * The blocks take the size and the gap of 9 of the real row, together 200 + 9 + 200 = 409 wide.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  title: { fontSize: FONT[16], fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, color: COLOURS.homeTitle },
  sub: { fontSize: FONT[12], color: COLOURS.text, marginTop: 2, marginBottom: 12 },
  placeholders: { flexDirection: 'row', gap: 9 },
  block: { ...TRAVEL_PICTURE, borderRadius: 8 },
});
