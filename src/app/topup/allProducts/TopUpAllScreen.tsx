/*
 * Lays out the all-products page and connects its tiles to navigation. The kind row and the credit
 * row are built for the current language and receive the provider map, which `ItemTopUp` uses to
 * route them. The brand sections come from a fixed table, and their tiles bypass the map: a press
 * goes straight to the TopUp route with the parameters `brandParams` makes. The page keeps no
 * state of its own and draws without waiting for the map.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HeaderCustom, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { ItemTopUp } from '../ItemTopUp';
import { useTopUpService } from '../queries';
import { BRAND_SECTIONS, brandParams, creditRow, kindRow } from './brandTiles';
import { ItemTopUpProduct } from './ItemTopUpProduct';

/**
 * `satisfies` checks each entry as a `Wording` but keeps the exact keys, so a misspelt `TEXT` key
 * fails to compile.
 */
const TEXT = {
  title: { en: 'Digital Product', id: 'Produk Digital' },
  heading: { en: 'Velkaro Digital Product', id: 'Produk Digital Velkaro' },
  subtitle: {
    en: 'Start From Credit, Pay Electricity, until Buy Airplane Tickets!',
    id: 'Mulai Pulsa, Bayar Listrik, hingga Beli Tiket Pesawat!',
  },
  creditInternet: { en: 'Credit & Internet', id: 'Pulsa & Internet' },
} satisfies Record<string, Wording>;

/**
 * Every digital product on one page: the kind tiles, routed by the provider map, and the
 * brand sections, each tile opening the TopUp screen with its kind and brand.
 */
export function TopUpAllScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { pick, lang } = useTexts();
  // Read once and passed to both rows, so the credit tile in each follows the same map; with
  // credit on "iak", both open the Pulsa screen.
  const service = useTopUpService();
  // Sizes the credit row's tiles at a fifth of the window, 80 each when it is 400 wide; the hook
  // renders the page again when the window changes size.
  const { width } = useWindowDimensions();

  // Brand labels serve as React keys and as the end of each test ID, as in `topUpAll.ewallet.OVO`,
  // so a label must not repeat within its section.
  return (
    <SafeAreaViewBar
      contentTopBgColor={COLOURS.surface}
      contentBottomBgColor={COLOURS.surface}
      testID="topUpAll"
    >
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{pick(TEXT.heading)}</Text>
        <Text style={styles.subtitle}>{pick(TEXT.subtitle)}</Text>
        <View style={styles.row} testID="topUpAll.kinds">
          {kindRow(lang).map((item) => (
            <ItemTopUp key={item.name} item={item} topUpService={service} />
          ))}
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>{pick(TEXT.creditInternet)}</Text>
        <View style={styles.row} testID="topUpAll.credit">
          {creditRow(lang).map((item) => (
            <ItemTopUp key={item.name} item={item} flex1={false} width={width / 5} topUpService={service} />
          ))}
        </View>
        {BRAND_SECTIONS.map((section) => (
          <View key={section.key} style={styles.section} testID={`topUpAll.${section.key}`}>
            <Text style={styles.heading}>{pick(section.heading)}</Text>
            <View style={[styles.brands, section.wraps ? styles.wrap : null]}>
              {section.tiles.map((brand) => (
                <ItemTopUpProduct
                  key={brand.label}
                  item={brand}
                  small={section.small}
                  testID={`topUpAll.${section.key}.${brand.label}`}
                  onPress={() => navigation.navigate(ROUTES.TOPUP, brandParams(section, brand))}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * The divider's negative side margin cancels the content padding, so the line runs the full width;
 * change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: SPACE[20], backgroundColor: COLOURS.surface, flexGrow: 1 },
  heading: {
    fontSize: FONT[16],
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    fontWeight: '800',
    color: COLOURS.ink,
    marginTop: SPACE[10],
  },
  subtitle: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_REGULAR, color: COLOURS.textDark },
  row: { flexDirection: 'row', marginTop: SPACE[10] },
  divider: {
    height: 1,
    backgroundColor: COLOURS.outline,
    marginVertical: SPACE[10],
    marginHorizontal: -SPACE[20],
  },
  section: { marginTop: SPACE[10] },
  brands: { flexDirection: 'row', marginTop: SPACE[10], gap: 4 },
  wrap: { flexWrap: 'wrap' },
});
