/*
 * Draws one property as a tappable row: the picture, with its badge when it applies, then name,
 * stars, place and a price pill beside it. The raw server fields pass through the helpers of
 * `hotelCard`, which settle the picture address, the badge, the place and price texts and the tap
 * target; the component lays out what they return. `type` steers both the word after the price and
 * the detail screen a tap opens, so changing it moves the two together. The state kept here is the
 * picture address that failed to load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPinMapsYellow } from '@/assets/images';
import { ImageDefaultProperty } from '@/assets/images/propertyPictures';
import { PropertyStar } from '@/components';
import { Badge } from '@/components/Badge';
import { ImageRow } from '@/components/ImageRow';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PropertyItem } from '@/core/api/propertyApi';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { cardTarget, paysAtProperty, periodWord, pictureUri, placeText, priceText } from './hotelCard';

/**
 * The card is wrapped in `memo`, which compares these props shallowly: passing the same `hotel`
 * object again skips the redraw, while an equal copy causes one.
 */
export interface HotelProps {
  hotel: PropertyItem;
  /** The daily list's type, or a long-stay list's period word. */
  type: string;
  /** "YYYY-MM-DD"; the daily lists pass the search's check-in. */
  check_in?: string;
  /** The word after the price; by default the night word for the daily lists, else `type` itself. */
  word?: string;
}

const TEXT = {
  startFrom: { en: 'Start from', id: 'Mulai Dari' },
  payAtProperty: { en: 'Can Pay At Property', id: 'Bisa Bayar Di Properti' },
};

/**
 * A picture loaded from an address has no size of its own in React Native, so without a fixed
 * width and height it would not show.
 */
const PICTURE_WIDTH = SPACE[120];
const PICTURE_HEIGHT = SPACE[90];

/** The card picture; the built-in default picture when there is none or it cannot be loaded. */
function PropertyPicture({ uri, testID }: { uri: string | null; testID: string }) {
  // Holds the address that failed rather than a yes/no flag, so a card that is given another
  // picture tries that one instead of staying on the default.
  const [failed, setFailed] = useState<string | null>(null);
  // The null test must stay beside the comparison: after a failure `failed` holds a text, and a
  // card whose picture then goes missing would no longer match it.
  if (uri === null || failed === uri) {
    return (
      <Image
        source={ImageDefaultProperty}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.defaultPicture`}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="cover"
      onError={() => setFailed(uri)}
      testID={`${testID}.picture`}
    />
  );
}

/** A property card of the lists; a tap opens the property's detail. */
export const Hotel = memo(function Hotel({ hotel, type, check_in, word: givenWord }: HotelProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t, pick, lang } = useTexts();
  const testID = `hotel.${String(hotel.id)}`;
  // With `type` "konvensional" and no `word` this is the night word; with "Bulan" it is "Bulan"
  // itself. An empty `word` is kept, since `??` replaces just null and undefined.
  const word = givenWord ?? periodWord(type, t.night);

  const open = () => {
    // The target is worked out at the tap. A daily type leads to DetailHotel, anything else to
    // DetailHotelAlong, both with the same id, type and check-in.
    const target = cardTarget(hotel.id, type, check_in);
    if (target.route === 'DetailHotel') navigation.navigate('DetailHotel', target.params);
    else navigation.navigate('DetailHotelAlong', target.params);
  };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.card}>
      <View>
        <PropertyPicture uri={pictureUri(hotel.images)} testID={testID} />
        {paysAtProperty(hotel.payAtVilla) ? (
          <View style={styles.badge}>
            <Badge text={pick(TEXT.payAtProperty)} fontSize={FONT[8]} testID={`${testID}.payAtProperty`} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {hotel.name}
        </Text>
        <PropertyStar star={hotel.star} testID={`${testID}.star`} />
        <ImageRow
          disabled
          icon={IconPinMapsYellow}
          width={SPACE[12]}
          height={SPACE[12]}
          title={placeText(hotel)}
          fontSize={FONT[11]}
          marginStart={10}
          marginStartText={SPACE[5]}
          marginBottom={SPACE[5]}
        />
        <View style={styles.pill}>
          <Text style={styles.pillLabel}>{pick(TEXT.startFrom)}</Text>
          <Text style={styles.price} testID={`${testID}.price`}>
            {priceText(lang, hotel.startFrom, hotel.per, word)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width the fixed picture leaves. The badge is positioned absolutely so
 * that it lies over the picture without pushing it down, and the pill wraps so that a long price
 * moves below its label.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLOURS.surface,
    paddingHorizontal: SPACE[14],
    paddingVertical: SPACE[10],
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: SPACE[10] },
  badge: { position: 'absolute', top: SPACE[5], left: SPACE[5] },
  texts: { flex: 1, marginStart: SPACE[10], justifyContent: 'space-between' },
  name: {
    color: COLOURS.textDefault,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    marginBottom: SPACE[5],
  },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLOURS.accent,
    borderRadius: SPACE[10],
    paddingHorizontal: SPACE[8],
    paddingVertical: 2,
  },
  pillLabel: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[11],
    marginEnd: SPACE[5],
  },
  price: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
});
