/*
 * Draws one tappable card for a property near an attraction: picture, name, place, stars and
 * starting price. City and province are printed exactly as they arrive, because
 * `useNearestProperties` has already cleaned them while loading the list. The card holds no state
 * and does not navigate by itself; a press goes straight to the handler its parent gives.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PropertyStar, StartFromBadge } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { NearestProperty } from '@/core/api/attractionReplies';
import { WEB_ADMIN_BASE_URL } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface PropertyCellProps {
  property: NearestProperty;
  onPress: () => void;
}

/** A property's first picture on the image host ("" when it has none). */
export function propertyPicture(images: readonly string[]): string {
  // Only the first entry counts: `['satu.jpg']` gives the base address plus
  // `/images/hotel/satu.jpg`, while an empty list gives an undefined entry and so "".
  return images[0] ? `${WEB_ADMIN_BASE_URL}/images/hotel/${images[0]}` : '';
}

/** A nearest-property cell: picture, name, place, stars and the price per night. */
export function PropertyCell({ property, onPress }: PropertyCellProps) {
  const { t, money } = useTexts();
  // An empty address must become an undefined source below, not an empty `uri`; the picture box
  // then shows just its idle background.
  const picture = propertyPicture(property.images);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cell}
      onPress={onPress}
      testID={`detailWisata.property.${property.id}`}
    >
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={1}>
        {property.name}
      </Text>
      <Text style={styles.place} numberOfLines={1}>
        {`${property.nama_kota}, ${property.nama_provinsi}`}
      </Text>
      <PropertyStar star={property.star} size={12} />
      <View style={styles.priceRow}>
        <StartFromBadge />
        <Text style={styles.price} testID={`detailWisata.property.${property.id}.price`}>
          {`${money(property.startFrom)} / ${t.night}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` splits a grid row evenly, so a lone cell without a blank beside it would stretch over
 * the whole row.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 6 },
  picture: { width: '100%', height: 100, borderRadius: 10, backgroundColor: COLOURS.surfaceIdle },
  name: { marginTop: 6, fontWeight: 'bold', color: COLOURS.textDefault, fontSize: FONT_FIXED[13] },
  place: { color: COLOURS.textSmall, fontSize: FONT_FIXED[11], marginVertical: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: {
    flexShrink: 1,
    color: COLOURS.primary,
    fontWeight: 'bold',
    fontSize: FONT_FIXED[11],
    marginLeft: 4,
  },
});
