/*
 * Draws one hotel card whose whole surface opens the hotel's detail page. The place line, the
 * price text and the width come from the helpers in hotelCard, so the fallbacks between record
 * fields live there and not here. The card depends on its props alone and has to be told how many
 * cards share its row.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StartFromBadge } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import type { HotelCard } from '@/core/api';
import { FONT_FAMILY } from '@/core/constants';

import { hotelCardWidth, hotelPlace, hotelPrice } from './hotelCard';
import { IconStar } from './sectionDrawings';

export interface ItemHotelProps {
  data: HotelCard;
  /** Stars are drawn unless this is false. */
  star?: boolean;
  /**
   * The number of cards in the row, not this card's position; it decides the width alone.
   */
  dataLength: number;
}

/** A popular hotel: picture, name, place, stars and the price from; a tap opens its page. */
export function ItemHotel({ data, star = true, dataLength }: ItemHotelProps) {
  const navigation = useNavigation();
  // On a screen 360 wide a lone card gets 330 and one of several 216. The value is set on the card
  // and on the picture, since a remote image has no size of its own, and the name and place are
  // cut to one line within it.
  const width = hotelCardWidth(dataLength);
  // Array.from makes one star for each whole number in data.star, so 4 gives four and 0 gives
  // none. The index can serve as key because the stars are all alike.
  return (
    <Pressable
      style={{ width }}
      onPress={() => navigation.navigate('DetailHotel', { id: data.id })}
      accessibilityRole="button"
      testID={`home.hotel.${data.id}`}
    >
      <Image source={{ uri: data.image_url }} resizeMode="cover" style={[styles.picture, { width }]} />
      <Text style={styles.name} numberOfLines={1}>
        {data.name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {hotelPlace(data)}
      </Text>
      {star ? (
        <View style={styles.stars}>
          {Array.from({ length: data.star }, (_, index) => (
            <IconStar key={index} />
          ))}
        </View>
      ) : null}
      <View style={styles.price}>
        <StartFromBadge />
        <Text style={styles.priceText}>{hotelPrice(data)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height is fixed at 150, and its idle colour shows until the image has been drawn.
 */
const styles = StyleSheet.create({
  picture: { height: 150, borderRadius: 10, backgroundColor: COLOURS.surfaceIdle },
  name: { marginTop: 8, fontSize: FONT[14], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.text },
  place: { fontSize: FONT[12], color: COLOURS.textSubtle },
  stars: { flexDirection: 'row', gap: 5, marginTop: 4 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  priceText: {
    marginLeft: 6,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.primary,
  },
});
