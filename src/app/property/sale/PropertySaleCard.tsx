/*
 * Draws one listing as a pressable card and leads to its detail screen. Only the listing's id
 * travels with the navigation, so the detail screen loads the listing for itself. The featured
 * badge is exported because the detail screen shows the same mark beside the price.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '@/components/kitb';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { PropertySale } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { rp } from '@/core/utils';

/** "province, city"; a part the listing lacks stays empty. */
export function placeLine(sale: Pick<PropertySale, 'province' | 'city'>): string {
  // The comma stays even when a part is missing: province "Bali" without a city gives "Bali, ",
  // and a listing with neither gives ", ".
  return `${sale.province?.name ?? ''}, ${sale.city?.name ?? ''}`;
}

/** The featured mark of a listing. */
export function FeaturedBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <FontAwesome5 name="star" solid size={10} color={COLOURS.textInverse} />
    </View>
  );
}

/** One listing of the sale list: picture, price, title and place; a press opens its detail. */
export function PropertySaleCard({ sale }: { sale: PropertySale }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The id makes the test ids of the card and its parts distinct within a list; listing 7 gives
  // propertySale.7 and propertySale.7.price.
  const testID = `propertySale.${sale.id}`;
  // An empty images array gives undefined here, but images itself must be an array. Without an
  // address the card draws a plain box in the same picture style, so cards with and without a
  // picture keep the same 180 high area.
  const picture = sale.images[0]?.url;
  // The badge sits in the View that wraps the picture, so its absolute corner offsets are measured
  // from the picture and not from the whole card. The price goes through rp here, whereas the
  // detail screen prints it as it came.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('PropertySaleDetail', { id: sale.id })}
    >
      <View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {sale.highlight ? (
          <View style={styles.corner}>
            <FeaturedBadge testID={`${testID}.featured`} />
          </View>
        ) : null}
      </View>
      <Text style={styles.price} testID={`${testID}.price`}>
        {rp(sale.price, true)}
      </Text>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {sale.title}
      </Text>
      <View style={styles.place}>
        <FontAwesome5 name="map-marker-alt" size={12} color={color('primary.500')} />
        <Text style={styles.placeText} numberOfLines={1} testID={`${testID}.place`}>
          {placeLine(sale)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginTop: 14, gap: 4 },
  picture: { width: '100%', height: 180, borderRadius: 10, backgroundColor: COLOURS.pictureLoading },
  corner: { position: 'absolute', top: 8, right: 8 },
  badge: {
    backgroundColor: color('primary.500'),
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  price: { fontWeight: 'bold', fontSize: FONT_FIXED[16], color: COLOURS.ink, marginTop: 4 },
  title: { color: COLOURS.ink },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { flex: 1, color: COLOURS.textMuted, fontSize: FONT_FIXED[12] },
});
