/*
 * Draws a small home screen that holds no state of its own: what appears follows from the points
 * switch, the language and the deeplink. Its own wordings are kept as pairs and resolved while
 * rendering. Its two controls act on different navigators, the menu icon on the drawer and the
 * search field on one further out.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomePoint } from '@/account';
import { CONTROL_LABELS, FontAwesome5 } from '@/components';
import { COLOR } from '@/components/styles';
import { POINT_IS_ACTIVE } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { DeepLink, DrawerParamList } from '@/core/navigation/params';

/**
 * Kept as a pair because the language is known only inside the component, through useTexts.
 */
const SEARCH_HINT: Wording = {
  en: 'Find what you are looking for here',
  id: 'Temukan yang anda cari disini',
};

const ORDER: Wording = { en: 'Order', id: 'Pesanan' };

/**
 * Stands in for the home screen until it is built: its top bar's menu icon opens the
 * drawer, its search field opens the property-name search, and it names the order of a
 * payment handed over to it.
 */
export function HomeStandIn({ deeplink }: { deeplink?: DeepLink }) {
  // The type argument makes openDrawer known to the compiler; nothing checks at run time that a
  // drawer is really there.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { pick } = useTexts();
  // The search press climbs two navigators up before it navigates, and each ?. turns a missing
  // parent into a press without effect instead of an error. A missing or empty orderId leaves the
  // order line out; with the English wording, 'A12' shows as "Order A12".
  return (
    <View style={styles.root} testID="home.screen">
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.openDrawer()}
          testID="home.menu"
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.menu)}
        >
          <FontAwesome5 name="bars" size={20} color={COLOR.white} />
        </Pressable>
        <Text style={styles.title}>Velkaro</Text>
      </View>
      {POINT_IS_ACTIVE() ? <HomePoint /> : null}
      <Pressable
        style={styles.search}
        onPress={() => navigation.getParent()?.getParent()?.navigate('AutoCompleteInput')}
        testID="home.search"
        accessibilityRole="search"
      >
        <Text style={styles.searchText}>{pick(SEARCH_HINT)}</Text>
      </Pressable>
      {deeplink?.orderId ? (
        <Text style={styles.order} testID="home.deeplink">
          {`${pick(ORDER)} ${deeplink.orderId}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.white },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: COLOR.primary },
  title: { color: COLOR.white, fontSize: 18, fontWeight: '700', marginLeft: 16 },
  search: { margin: 16, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: COLOR.primary },
  searchText: { color: COLOR.primary },
  order: { marginHorizontal: 16, color: COLOR.text },
});
