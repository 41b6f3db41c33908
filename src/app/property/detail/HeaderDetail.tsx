/*
 * Renders the top section of a property page from whatever fields have arrived. Each part looks at
 * its own field and falls back to a placeholder, so a partly filled record shows a mix of both.
 * The description is clamped first; its measured line count decides whether an expand link
 * appears, and pressing the link lifts the clamp. On the web the count comes from a hidden copy of
 * the text, elsewhere from the text layout event.
 */
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { Map, Pin } from '@/assets/images';
import { PropertyStar } from '@/components';
import { SkeletonText } from '@/components/SkeletonText';
import { COLOURS, FONT, moderateScale, SPACE } from '@/components/styles';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { mapsUrl } from './mapsUrl';

/** The header fields this section reads. */
export interface HeaderDetailHotel {
  /**
   * Missing and empty are treated alike: both show the placeholder.
   */
  name?: string;
  /**
   * Also decides about the stars: without a category they are not drawn, even if `star` is set.
   */
  category?: string;
  star?: number | string | null;
  /**
   * Also decides about the map button: without it the coordinates go unused.
   */
  kota?: string;
  /**
   * Number, text or null, handed on to `mapsUrl` as it comes.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  description_id?: string;
  description_en?: string;
}

export interface HeaderDetailProps {
  /**
   * Required, but an empty object is fine and gives a header made of placeholders.
   */
  hotel: HeaderDetailHotel;
}

/**
 * Used twice: as the clamp on the text and as the line count from which the link appears. The two
 * must stay equal for the link to match what is cut off.
 */
const COLLAPSED_LINES = 4;
/**
 * Shared by the text style and the web measurement, which divides the height by it: 84 / 21 = 4
 * lines brings up the link, 63 / 21 = 3 does not. A different line height in the style alone would
 * make that count wrong.
 */
const DESCRIPTION_LINE_HEIGHT = 21;
/**
 * `more` is a single string shown in both languages, while `openMap` goes through `pick`.
 */
const TEXT = { openMap: { en: 'Open Map', id: 'Buka peta' }, more: 'selengkapnya...' };

/**
 * The property header: name, category pill with stars, location with the map button, and
 * the description in the active language (four lines until expanded). Placeholders stand
 * in for each part until its data arrive.
 */
export function HeaderDetail({ hotel }: HeaderDetailProps) {
  const { t, pick } = useTexts();
  // Follows the active language, so switching it changes the text and triggers a new measurement
  // where the layout differs.
  const description = pick({ en: hotel.description_en, id: hotel.description_id });
  const [expanded, setExpanded] = useState(false);
  // Starts false, so the link stays away until the first measurement has come in.
  const [long, setLong] = useState(false);

  const openMaps = () => {
    // The address depends on the platform; on iOS the coordinates -8.65 and 115.21 give
    // "maps:-8.65,115.21". `openURL` rejects when nothing can open it, and without the catch that
    // would be an unhandled rejection.
    Linking.openURL(mapsUrl(hotel.latitude, hotel.longitude, Platform.OS)).catch(() => {
      // no maps app: nothing to report
    });
  };
  const toggleNumberOfLines = () => setExpanded((value) => !value);
  // The comparison includes the limit itself: where a platform reports only the lines it draws, a
  // clamped text never counts more than four, and a strict "greater than" would never show the
  // link.
  const onTextLayout = (event: TextLayoutEvent) => setLong(event.nativeEvent.lines.length >= COLLAPSED_LINES);

  return (
    <View testID="headerDetail">
      {hotel.name ? (
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit testID="headerDetail.name">
          {hotel.name}
        </Text>
      ) : (
        <SkeletonText testID="headerDetail.placeholder" widths={[SCREEN_WIDTH * 0.4]} height={25} />
      )}

      <View style={styles.line}>
        {hotel.category ? (
          <View style={styles.categoryRow}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{hotel.category}</Text>
            </View>
            <PropertyStar star={hotel.star} size={14} testID="headerDetail.stars" />
          </View>
        ) : (
          <SkeletonText testID="headerDetail.placeholder" widths={[SCREEN_WIDTH * 0.25]} height={30} />
        )}
      </View>

      <View style={[styles.line, styles.locationRow]}>
        {hotel.kota ? (
          <>
            <View style={styles.location}>
              <Pin width={20} height={20} />
              <Text style={styles.kota}>{hotel.kota}</Text>
            </View>
            <Pressable
              testID="headerDetail.openMap"
              accessibilityRole="button"
              style={styles.mapButton}
              onPress={openMaps}
            >
              <Map width={15} height={15} />
              <Text style={styles.mapText}>{pick(TEXT.openMap)}</Text>
            </Pressable>
          </>
        ) : (
          <SkeletonText
            testID="headerDetail.placeholder"
            widths={[SCREEN_WIDTH * 0.5, SCREEN_WIDTH * 0.2]}
            height={30}
          />
        )}
      </View>

      <View style={styles.divider} />

      {hotel.description_id ? (
        <View testID="headerDetail.description">
          <Text style={styles.heading}>{t.description}</Text>
          <Text
            style={styles.description}
            numberOfLines={expanded ? undefined : COLLAPSED_LINES}
            onTextLayout={onTextLayout}
            testID="headerDetail.descriptionText"
          >
            {description}
          </Text>
          {Platform.OS === 'web' ? (
            // The browser reports no text layout: a hidden full copy is measured instead.
            <Text
              style={[styles.description, styles.measure]}
              onLayout={(event) =>
                setLong(
                  Math.round(event.nativeEvent.layout.height / DESCRIPTION_LINE_HEIGHT) >= COLLAPSED_LINES,
                )
              }
              aria-hidden
            >
              {description}
            </Text>
          ) : null}
          {long ? (
            <Text style={styles.more} onPress={toggleNumberOfLines} testID="headerDetail.more">
              {expanded ? '' : TEXT.more}
            </Text>
          ) : null}
        </View>
      ) : (
        <View testID="headerDetail.descriptionPlaceholder">
          <SkeletonText
            testID="headerDetail.placeholder"
            widths={[SCREEN_WIDTH * 0.2]}
            height={20}
            mb={SPACE[10]}
          />
          <SkeletonText
            testID="headerDetail.placeholder"
            widths={[SCREEN_WIDTH - 32]}
            height={50}
            mb={SPACE[10]}
          />
          <SkeletonText testID="headerDetail.placeholder" widths={[SCREEN_WIDTH - 32]} height={30} />
        </View>
      )}
    </View>
  );
}

/**
 * `measure` is laid over the description from edge to edge and combined with the same text style,
 * so the hidden copy wraps at the same width and its height is that of the full text. Being
 * absolute and transparent, it neither moves the layout nor shows, and it lets presses through. In
 * the location row, `flexShrink` makes a long place name give way so that the map button keeps its
 * room.
 */
const styles = StyleSheet.create({
  name: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: COLOURS.textDefault,
    marginTop: 16,
  },
  line: { marginTop: SPACE[10], alignItems: 'flex-start' },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: COLOURS.surfaceBrand,
    borderColor: COLOURS.borderBrand,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: SPACE[10],
  },
  pillText: { color: COLOURS.primary, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[12] },
  locationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  location: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: SPACE[10] },
  kota: {
    marginLeft: SPACE[5],
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    color: COLOURS.text,
    flexShrink: 1,
  },
  mapButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.primary,
    borderRadius: 8,
    paddingHorizontal: SPACE[10],
    paddingVertical: SPACE[5],
  },
  mapText: {
    marginLeft: SPACE[5],
    color: COLOURS.textInverse,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[12],
  },
  divider: { height: 2, backgroundColor: COLOURS.divider, marginTop: 20 },
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    color: COLOURS.textDefault,
    marginVertical: SPACE[10],
  },
  description: {
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    color: COLOURS.text,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  more: { color: COLOURS.textSubtle, fontWeight: 'bold', lineHeight: 21 },
});
