/*
 * Draws the top-up tiles in rows and decides, on each press, between an alert, a plain navigation
 * and a kind route. The tiles come from `homeShortcutTiles` for the current language, while the
 * service map and the per-platform status come from two queries. Each `ItemTopUp` gets an
 * `onPress`, which replaces its own routing, so `press` is the one place where these tiles are
 * routed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';

import { SPACE } from '@/components/styles';
import { AIRLINE } from '@/core/constants/airline';
import { OTHER, type TopUpMenuItem } from '@/core/constants/topup';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';
import { useTexts } from '@/core/i18n/useTexts';

import { ItemTopUp } from './ItemTopUp';
import { useOpenKindRoute } from './kindNavigation';
import { homeShortcutTiles } from './menuTiles';
import { useTopUpService, useTopUpStatus } from './queries';
import { TEXT } from './texts';
import { catalogueRoute } from './topUpService';

const COLUMNS = 4;

/**
 * The home screen's top-up shortcuts: the plane, six product kinds and "other" (the
 * all-products screen), four to a row. The plane asks a signed-out user to sign in first;
 * while top-ups are closed on this platform, every other tile only says so.
 */
export function FlatListTopUpHome() {
  const { t, pick, lang } = useTexts();
  const { isLogin } = useContext(UserContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = useOpenKindRoute();
  const service = useTopUpService();
  const status = useTopUpStatus();
  const tiles = useMemo(() => homeShortcutTiles(lang), [lang]);
  // Any platform other than iOS reads the Android flag.
  const platformOpen = Platform.OS === 'ios' ? status.ios : status.android;

  // The order of the checks matters: the plane is handled before `platformOpen` is looked at, so
  // it keeps working while top-ups are closed, whereas "other" is tested after it and is held back
  // too.
  const press = (tile: TopUpMenuItem) => {
    if (tile.name === AIRLINE) {
      if (!isLogin) {
        // The alert leads only to the login screen; the flight route is not resumed, so the plane
        // has to be pressed again after signing in.
        Alert.alert(t.notice, pick(TEXT.loginFirst), [
          { text: t.login, onPress: () => navigation.navigate(ROUTES.AUTH_LOGIN) },
        ]);
        return;
      }
      open(catalogueRoute(tile.name, service));
      return;
    }
    if (!platformOpen) {
      Alert.alert(t.notice, pick(TEXT.underDevelopment));
      return;
    }
    if (tile.name === OTHER) {
      navigation.navigate(ROUTES.TOPUP_ALL);
      return;
    }
    open(catalogueRoute(tile.name, service));
  };

  const rows: TopUpMenuItem[][] = [];
  // Eight tiles give starts 0 and 4, so two full rows. A start is always below `tiles.length`, so
  // no row is empty and `row[0]` below exists. Tiles share their row's width equally, so a last
  // row with fewer tiles would show wider ones.
  for (let start = 0; start < tiles.length; start += COLUMNS) rows.push(tiles.slice(start, start + COLUMNS));

  return (
    <View testID="topUpHome">
      {rows.map((row) => (
        <View key={row[0].name} style={styles.row}>
          {row.map((tile) => (
            <ItemTopUp key={tile.name} item={tile} onPress={() => press(tile)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: SPACE[10] },
});
