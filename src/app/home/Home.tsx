/*
 * Draws the start screen and runs its opening work. The popular cities come from one query, and
 * the hotel row is read out of the chosen city in that same reply, so picking another city starts
 * no query in this component. Scrolling writes into one animated value that the top bar receives
 * as well. The point balance takes its own way: it is read for the session's user and then copied
 * into the session. An order id in the deeplink makes the success popup start open, and closing
 * that popup may lead on to the order's detail.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { HomePoint } from '@/account';
import { ImageHeaderVelka } from '@/assets/images';
import { LoadFailed, readRetry, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { APP_VERSION_ANDROID, FONT_FAMILY, POINT_IS_ACTIVE, SCREEN_HEIGHT } from '@/core/constants';
import type { DeepLink, TabParamList } from '@/core/navigation/params';
import { useTexts } from '@/core/i18n/useTexts';
import { UserContext, useSetPointBalance, useSetProfilePhoto } from '@/core/session';

import { MemoizedModalHomeBanner } from './banner/ModalHomeBanner';
import { ModalSuccessNotification } from './banner/ModalSuccessNotification';
import { checkForUpdate, loadDataUser, removeTopUpCache } from './homeOpening';
import { MemoizedHomePendingTransaction } from './pending/HomePendingTransaction';
import { useHomePointBalance, usePopularCities } from './queries';
import { BtnToAllProperty } from './sections/BtnToAllProperty';
import { DetermineYourNeed } from './sections/DetermineYourNeed';
import { FlatListHomeCity } from './sections/FlatListHomeCity';
import { HomePromo } from './sections/HomePromo';
import { HomeTravelRecommendation } from './sections/HomeTravelRecommendation';
import { ItemHotel } from './sections/ItemHotel';
import { MenuSection } from './sections/MenuSection';
import { TextDijaminMudah } from './sections/TextDijaminMudah';
import { HomeTopBar } from './topBar/HomeTopBar';

/** The other header layout (square panel corners); off. */
const IS_DEFAULT = false;

/** How far the first panel reaches over what lies above it. */
const PANEL_OVERLAP = 25;

export interface HomeProps {
  /** A booking just made, handed over through the drawer's home route. */
  deeplink?: DeepLink;
}

/** Opens the order's detail after the success popup: daily for type 0, long stay for 1, nothing else. */
export function successTarget(deeplink: DeepLink | undefined) {
  // The typeof test lets a reservation id of 0 through, which a plain truthiness test would drop,
  // and turns away a missing id or one that came as text, such as '12'.
  if (!deeplink || typeof deeplink.reservationId !== 'number') return null;
  // A deeplink with reservationId 7 and type 0 gives idReservasi 7 with typeProperty 'daily'; the
  // same id with type 2 falls through to null, and closing the popup then only hides it.
  if (deeplink.type === 0) return { idReservasi: deeplink.reservationId, typeProperty: 'daily' as const };
  if (deeplink.type === 1) return { idReservasi: deeplink.reservationId, typeProperty: 'long' as const };
  return null;
}

/** The start screen: a fixed top bar and two popups over one scrolling list of two blocks and a footer. */
export function Home({ deeplink }: HomeProps) {
  const navigation = useNavigation();
  // Both calls return the same navigation object; this one is typed for the tab routes, as it is
  // handed to the button under the hotel row.
  const tabs = useNavigation<NavigationProp<TabParamList>>();
  const { t, lang } = useTexts();
  const { userLogin, setUserLogin, setIsGoogleLogin, setIsFacebookLogin } = useContext(UserContext);
  const setUrlPhotoProfile = useSetProfilePhoto();
  const setPoint = useSetPointBalance();
  // The lazy initialiser keeps a single value for the life of the screen. Creating it in the
  // function body would make a new one on each render, starting again at 0.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Evaluated on the first render only: the popup is open from the start when an order id came
  // along, and nothing in this component opens it again once it is closed.
  const [visible, setVisible] = useState(() => Boolean(deeplink?.orderId));
  // A position in listCity, not a city id, so it is valid before the cities have arrived.
  const [selectCity, setSelectCity] = useState(0);
  const popular = usePopularCities();
  const listCity = popular.data ?? [];
  // While the cities load, or after a failed first read, listCity is empty, the lookup gives
  // undefined and the hotel row gets an empty list. An index past the end of the list ends the
  // same way.
  const listPopularHotel = listCity[selectCity]?.properties ?? [];
  const withPoints = POINT_IS_ACTIVE();

  // The opening steps: each runs on its own; their replies land in any order.
  useEffect(() => {
    // Called from an effect, where hooks cannot run, so the setters taken from the hooks above are
    // passed in. The void marks that nothing here waits for the result.
    void loadDataUser({ setUrlPhotoProfile, setIsGoogleLogin, setIsFacebookLogin, setUserLogin });
    removeTopUpCache();
    if (Platform.OS !== 'web') void checkForUpdate(Platform.OS, APP_VERSION_ANDROID, lang);
    // once per creation: a new language creates a new home screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The point balance read for the user shown now goes into the session's value, which the
  // drawer and the points card show.
  const rawUserId: unknown = userLogin?.id;
  // Keeps only an id that can name a user: 0 and 42 pass, '42' passes as text, while undefined, an
  // empty string or a value of another type becomes null.
  const pointUserId =
    typeof rawUserId === 'number' || (typeof rawUserId === 'string' && rawUserId !== '') ? rawUserId : null;
  // A hook may not be called conditionally, so a missing user goes in as null instead of skipping
  // the call.
  const pointRead = useHomePointBalance(pointUserId);
  useEffect(() => {
    // Until there is data the session keeps the balance it already has.
    if (pointRead.data) setPoint(pointRead.data);
  }, [pointRead.data, setPoint]);

  // The popup is hidden before navigating, so it does not still lie open when the user comes back
  // from the order. It opens on orderId, whereas the target depends on reservationId and type, so
  // it can also close without leading anywhere.
  const hideDialog = () => {
    setVisible(false);
    const target = successTarget(deeplink);
    if (target) navigation.navigate('DetailOrder', target);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // With points on, the card covers the panel's upper edge and the corners stay square; IS_DEFAULT
  // is false, so the points switch alone decides.
  const squareTop = withPoints || IS_DEFAULT;

  // The top bar and the popups are siblings after the scroll view, which keeps them in place while
  // the list moves. A failed cities read replaces both the city row and the hotel row with a
  // retry; the button below them stays.
  return (
    <SafeAreaViewBar testID="home.frame">
      <View style={styles.screen} testID="home.screen">
        <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="home.list">
          <Image source={ImageHeaderVelka} style={styles.header} resizeMode="cover" />
          {withPoints ? (
            // the card lies over the panel's upper edge
            <View style={styles.pointCard}>
              <HomePoint />
            </View>
          ) : null}
          <View
            style={[styles.panel, styles.firstPanel, squareTop ? null : styles.roundTop]}
            testID="home.panel"
          >
            <MenuSection />
            <MemoizedHomePendingTransaction />
            <TextDijaminMudah />
          </View>
          <View style={[styles.panel, styles.needPanel]}>
            <DetermineYourNeed />
          </View>
          <View style={styles.panel} testID="home.block2">
            {Platform.OS === 'ios' ? null : (
              <>
                <HomePromo />
                <View style={styles.gap} />
                <HomePromo isGiveAway />
              </>
            )}
          </View>
          <View style={[styles.panel, styles.footer]}>
            <Text style={styles.title}>{t.explorervilla}</Text>
            <Text style={styles.sub}>{t.subtitleExploreVilla}</Text>
            {popular.isError ? (
              <LoadFailed testID="home.cities.failed" {...readRetry(popular)} />
            ) : (
              <>
                <FlatListHomeCity
                  data={listCity}
                  selected={selectCity}
                  onPress={(_city, index) => {
                    if (index !== selectCity) setSelectCity(index);
                  }}
                />
                <Animated.ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.hotelRow}
                  contentContainerStyle={styles.hotels}
                  testID="home.hotels"
                >
                  {listPopularHotel.map((hotel) => (
                    <ItemHotel key={hotel.id} data={hotel} dataLength={listPopularHotel.length} />
                  ))}
                </Animated.ScrollView>
              </>
            )}
            <BtnToAllProperty navigation={tabs} />
          </View>
          <View
            style={[styles.panel, styles.footer, Platform.OS === 'ios' ? styles.endIos : styles.endAndroid]}
          >
            <HomeTravelRecommendation />
          </View>
        </Animated.ScrollView>
        <HomeTopBar scrollYAnimated={scrollY} />
        <MemoizedModalHomeBanner />
        <ModalSuccessNotification visible={visible} orderId={deeplink?.orderId ?? ''} onClose={hideDialog} />
      </View>
    </SafeAreaViewBar>
  );
}

/**
 * The negative margin pulls the first panel up by 25. As a later sibling it would be painted over
 * the points card, so the card carries zIndex, and elevation for Android. The header takes 18.5%
 * of the screen height: 800 gives 148.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.surface },
  header: { width: '100%', height: SCREEN_HEIGHT * 0.185 },
  pointCard: { zIndex: 1, elevation: 1 },
  panel: { backgroundColor: COLOURS.surface },
  firstPanel: { marginTop: -PANEL_OVERLAP },
  roundTop: { borderTopLeftRadius: SPACE[30], borderTopRightRadius: SPACE[30] },
  needPanel: { marginHorizontal: SPACE[17] },
  gap: { height: 10 },
  footer: { paddingHorizontal: 16 },
  title: {
    fontSize: FONT[18],
    color: COLOURS.homeTitle,
    fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD,
    marginTop: 16,
  },
  sub: { fontSize: FONT[12], color: COLOURS.text, marginTop: 2, marginBottom: 12 },
  hotelRow: { marginTop: 16 },
  hotels: { gap: 9 },
  endAndroid: { paddingBottom: 20 },
  endIos: { paddingBottom: 80 },
});
