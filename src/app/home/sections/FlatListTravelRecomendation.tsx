/*
 * Draws a horizontal row of attraction pictures from records the caller passes in, one tappable
 * picture per record, closed by a tile that leads to the whole list. It reads no data and holds no
 * state: taps go straight to the navigation object. The exported picture size is shared with the
 * section around the row, so that placeholders and pictures take the same room.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ImageDefaultProperty } from '@/assets/images/propertyPictures';
import { COLOURS, FONT } from '@/components/styles';
import type { TouristAttraction } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { ProgresivImage } from './ProgresivImage';
import { IconTarget } from './sectionDrawings';
import { SECTION_TEXT } from './texts';

/**
 * Spread into the picture style below and into the grey placeholder blocks of
 * HomeTravelRecommendation; its height is also the closing tile's, so a change here keeps all
 * three in step.
 */
export const TRAVEL_PICTURE = { width: 200, height: 150 };

/** The attractions' pictures in a row, ended by the tile to every attraction. */
export function FlatListTravelRecomendation({ data }: { data: TouristAttraction[] }) {
  // The id of the tapped attraction travels to DetailWisata under the parameter name orderId.
  const navigation = useNavigation();
  const { pick } = useTexts();
  // A plain ScrollView over map mounts all the pictures at once, and an empty list leaves just the
  // closing tile.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.map((place) => (
        <Pressable
          key={place.id}
          onPress={() => navigation.navigate('DetailWisata', { orderId: place.id })}
          accessibilityRole="imagebutton"
          testID={`home.travel.${place.id}`}
        >
          <ProgresivImage
            defaultImageSource={ImageDefaultProperty}
            source={{ uri: place.image_url_500 }}
            style={styles.picture}
            resizeMode="cover"
          />
        </Pressable>
      ))}
      <Pressable
        style={styles.all}
        onPress={() => navigation.navigate('Wisata')}
        accessibilityRole="button"
        testID="home.travel.all"
      >
        <IconTarget />
        <Text style={styles.allText}>{pick(SECTION_TEXT.showAll)}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The closing tile is narrower than a picture, 70 against 200, but equally high at 150.
 */
const styles = StyleSheet.create({
  row: { gap: 9 },
  picture: { ...TRAVEL_PICTURE, borderRadius: 5 },
  all: {
    width: 70,
    height: TRAVEL_PICTURE.height,
    borderRadius: 7,
    backgroundColor: COLOURS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  allText: {
    color: COLOURS.textInverse,
    fontSize: FONT[10],
    textAlign: 'center',
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
  },
});
