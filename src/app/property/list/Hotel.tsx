import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconPinMapsYellow } from '@/assets/images';
import { ImageDefaultProperty } from '@/assets/images/propertyPictures';
import { PropertyStar } from '@/components';
import { Badge } from '@/components/Badge';
import { ImageRow } from '@/components/ImageRow';
import { COLOR, scale, SCALE_10, SCALE_11, SCALE_12, SCALE_14, SCALE_5, SCALE_8 } from '@/components/styles';
import type { PropertyItem } from '@/core/api/propertyApi';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';

import { cardTarget, paysAtProperty, periodWord, pictureUri, placeText, priceText } from './hotelCard';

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

const PICTURE_WIDTH = scale(120);
const PICTURE_HEIGHT = scale(90);

/** The card picture; the built-in default picture when there is none or it cannot be loaded. */
function PropertyPicture({ uri, testID }: { uri: string | null; testID: string }) {
  const [failed, setFailed] = useState<string | null>(null);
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
  const word = givenWord ?? periodWord(type, t.night);

  const open = () => {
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
            <Badge text={pick(TEXT.payAtProperty)} fontSize={scale(8)} testID={`${testID}.payAtProperty`} />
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
          width={SCALE_12}
          height={SCALE_12}
          title={placeText(hotel)}
          fontSize={SCALE_11}
          marginStart={10}
          marginStartText={SCALE_5}
          marginBottom={SCALE_5}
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLOR.white,
    paddingHorizontal: SCALE_14,
    paddingVertical: SCALE_10,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: SCALE_10 },
  badge: { position: 'absolute', top: SCALE_5, left: SCALE_5 },
  texts: { flex: 1, marginStart: SCALE_10, justifyContent: 'space-between' },
  name: {
    color: COLOR.black,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: SCALE_14,
    marginBottom: SCALE_5,
  },
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLOR.yellow2,
    borderRadius: SCALE_10,
    paddingHorizontal: SCALE_8,
    paddingVertical: 2,
  },
  pillLabel: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: SCALE_11,
    marginEnd: SCALE_5,
  },
  price: {
    color: COLOR.white,
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    fontWeight: 'bold',
    fontSize: SCALE_12,
  },
});
