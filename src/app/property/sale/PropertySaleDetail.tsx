/*
 * Loads one listing by its id in the app's language and shows it as a scrolling page. The query's
 * state picks one of three views: a skeleton while nothing has arrived, a failure page with a
 * retry, or the listing itself. Links to WhatsApp, phone and map go through openSaleLink, each
 * with its own alert text, while sharing uses the system's share sheet. A tap on a slider picture
 * opens the zoom viewer at that picture.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { ModalImageZoomViewer } from '@/components';
import { Skeleton, color } from '@/components/kitb';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import { failureMessage, type PropertySale } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { usePropertySaleDetail } from '@/property/queries';

import { FeaturedBadge } from './PropertySaleCard';
import { PropertySaleComponent } from './PropertySaleComponent';
import { openSaleLink, phoneLink } from './saleLinks';
import { SaleSlider } from './SaleSlider';

type Props = NativeStackScreenProps<RootStackParamList, 'PropertySaleDetail'>;

/** The failure's text: the server's `message` when it sent one, else the error's own. */
function failureText(error: unknown): string {
  // The fallback applies only when failureMessage gives null or undefined. Something thrown that
  // is not an Error has no text to show and yields an empty line under "Oops...".
  return failureMessage(error) ?? (error instanceof Error ? error.message : '');
}

/**
 * Borrows the body, buttons and divider styles of the loaded page, so a change to those moves the
 * placeholder too. The two button blocks take 95% of the row and must leave room for the gap of
 * 10: on a 360 wide screen the row is 328, the blocks take about 312, and 16 remain.
 */
function DetailSkeleton() {
  return (
    <View testID="propertySaleDetail.skeleton" style={styles.skeleton}>
      <Skeleton h={200} rounded={0} />
      <View style={styles.body}>
        <Skeleton h={24} w="60%" />
        <Skeleton h={16} w="40%" />
        <View style={styles.buttons}>
          <Skeleton h={40} w="70%" />
          <Skeleton h={40} w="25%" />
        </View>
        <View style={styles.divider} />
        <Skeleton h={14} />
        <Skeleton h={14} />
        <Skeleton h={14} w="80%" />
      </View>
    </View>
  );
}

/** One listing for sale: pictures, price, contact buttons, location and the server's sections. */
export function PropertySaleDetail({ route, navigation }: Props) {
  const { id } = route.params;
  const { lang } = useTexts();
  const detail = usePropertySaleDetail(id, lang);
  // Holds both whether the zoom viewer is open and where it starts. Null means closed; 0 is the
  // first picture, so test against null and not for a falsy value.
  const [viewer, setViewer] = useState<number | null>(null);

  // Pending means neither data nor a final error yet, so the skeleton also stays through the
  // automatic retries. "Try again" after a failed first load comes back to this branch. The early
  // returns must stay below all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (detail.isPending) {
    return (
      <SafeAreaViewBar testID="propertySaleDetail" contentTopBgColor={COLOURS.surface}>
        <DetailSkeleton />
      </SafeAreaViewBar>
    );
  }
  // The promise of refetch is dropped on purpose: its outcome returns through detail, which
  // renders the matching view.
  if (detail.isError) {
    return (
      <SafeAreaViewBar testID="propertySaleDetail" contentTopBgColor={COLOURS.surface}>
        <View style={styles.failedPicture} />
        <View style={styles.failed} testID="propertySaleDetail.failed">
          <Text style={styles.oops}>Oops...</Text>
          <Text style={styles.failedText} testID="propertySaleDetail.failed.message">
            {failureText(detail.error)}
          </Text>
          <Pressable
            testID="propertySaleDetail.retry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => void detail.refetch()}
          >
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      </SafeAreaViewBar>
    );
  }

  // The two returns above narrow the query to its success state, so data is known to be present
  // here; moved higher, it could be undefined.
  const sale: PropertySale = detail.data;
  // Catches its own failures because the press handler drops the promise with void; without the
  // catch a rejected share would become an unhandled rejection.
  const share = async (url: string) => {
    try {
      await Share.share({ message: url });
    } catch (error) {
      // The error's text is passed as the alert's title, with no body below it.
      Alert.alert(error instanceof Error ? error.message : String(error));
    }
  };

  // The slider and the zoom viewer both take sale.images in the same order, so the index reported
  // by a tap fits the viewer unchanged. The price is printed without formatting: 1500000 stays
  // "1500000" and "1,2 M" stays as written. Share and map buttons appear only with an address,
  // while the WhatsApp and phone buttons are shown regardless and may hand null to openSaleLink.
  // Sections are keyed by position plus label, as labels may repeat.
  return (
    <SafeAreaViewBar testID="propertySaleDetail" contentTopBgColor={COLOURS.surface}>
      <ScrollView testID="propertySaleDetail.scroll">
        <View>
          <SaleSlider
            testID="propertySaleDetail.slider"
            images={sale.images}
            onCurrentImagePressed={(index) => setViewer(index)}
          />
          <Pressable
            testID="propertySaleDetail.back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            style={[styles.round, styles.left]}
            onPress={() => navigation.goBack()}
          >
            <FontAwesome5 name="arrow-left" size={16} color={COLOURS.ink} />
          </Pressable>
          {sale.share_url ? (
            <Pressable
              testID="propertySaleDetail.share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={[styles.round, styles.right]}
              onPress={() => void share(sale.share_url ?? '')}
            >
              <FontAwesome5 name="share-alt" size={16} color={COLOURS.ink} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="propertySaleDetail.price">
              {String(sale.price)}
            </Text>
            {sale.highlight ? <FeaturedBadge testID="propertySaleDetail.featured" /> : null}
          </View>
          <Text style={styles.title} testID="propertySaleDetail.title">
            {sale.title}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="propertySaleDetail.whatsapp"
              accessibilityRole="button"
              style={[styles.button, styles.contact]}
              onPress={() =>
                void openSaleLink(sale.whatsapp_url ?? null, 'Cannot open whatsapp', ['whatsapp'])
              }
            >
              <Text style={styles.contactText}>Hubungi Penjual</Text>
            </Pressable>
            <Pressable
              testID="propertySaleDetail.phone"
              accessibilityRole="button"
              accessibilityLabel="Telepon"
              style={[styles.button, styles.phone]}
              onPress={() => void openSaleLink(phoneLink(sale.phone_number), 'Cannot open phone call')}
            >
              <FontAwesome5 name="phone" size={16} color={COLOURS.textInverse} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.locationRow}>
            <FontAwesome5 name="map-marker-alt" size={14} color={color('primary.500')} />
            <Text style={styles.location} numberOfLines={1} testID="propertySaleDetail.location">
              {sale.location}
            </Text>
            {sale.map_url ? (
              <Pressable
                testID="propertySaleDetail.map"
                accessibilityRole="button"
                style={styles.map}
                onPress={() => void openSaleLink(sale.map_url ?? null, 'Cannot open map')}
              >
                <Text style={styles.mapText}>Buka Peta</Text>
              </Pressable>
            ) : null}
          </View>
          {(sale.components ?? []).map((section, at) => (
            <PropertySaleComponent
              key={`${at}-${section.label}`}
              section={section}
              testID={`propertySaleDetail.section.${at}`}
            />
          ))}
        </View>
      </ScrollView>
      <ModalImageZoomViewer
        visible={viewer !== null}
        index={viewer ?? 0}
        imageUrls={sale.images.map((image) => ({ url: image.url }))}
        onRequestClose={() => setViewer(null)}
      />
    </SafeAreaViewBar>
  );
}

/**
 * The failure page's grey block is 200 high like the skeleton's picture, so the top of the page
 * keeps its height when loading fails. The round buttons are placed inside the View around the
 * slider and therefore scroll away with the pictures. The location takes the free width of its
 * row, so a long place is cut to one line instead of pushing the map button off the screen.
 */
const styles = StyleSheet.create({
  skeleton: { gap: 10 },
  body: { padding: 16, gap: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  divider: { height: 1, backgroundColor: COLOURS.divider, marginVertical: 6 },
  failedPicture: { height: 200, backgroundColor: COLOURS.surfaceSunken },
  failed: { padding: 24, alignItems: 'center', gap: 10 },
  oops: { fontSize: FONT_FIXED[24], fontWeight: 'bold', textAlign: 'center', color: COLOURS.ink },
  failedText: { textAlign: 'center', color: COLOURS.textMuted },
  retry: { backgroundColor: COLOURS.retry, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: COLOURS.textInverse, fontWeight: 'bold' },
  round: {
    position: 'absolute',
    top: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOURS.veilLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontSize: FONT_FIXED[22], fontWeight: 'bold', color: COLOURS.ink },
  title: { fontWeight: 'bold', color: COLOURS.textMuted },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  contact: { flex: 1, backgroundColor: color('primary.500') },
  contactText: { color: COLOURS.textInverse, fontWeight: 'bold' },
  phone: { width: 56, backgroundColor: COLOURS.contactPhone },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  location: { flex: 1, color: COLOURS.ink },
  map: {
    borderWidth: 1,
    borderColor: color('primary.500'),
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  mapText: { color: color('primary.600'), fontSize: FONT_FIXED[12] },
});
