/*
 * Draws the drawer's menu and turns each press into a language change, a navigation, an external
 * link or a sign-out. Texts and language come from AppContext, the sign-in state and its setters
 * from UserContext. Screens outside the drawer are reached through the parent navigator, while the
 * guide is a route of the drawer itself. Signing out is handed to signOut, which calls back to
 * show the sign-in screen once the session is cleared.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FLagsEngland, FLagsIndonesia } from '@/assets/images';
import { googleAuth } from '@/auth/googleAuth';
import { COLOR, scale } from '@/components/styles';
import { BASE_URL_V1 } from '@/core/api/clients';
import { COLORS, FONT_FAMILY, GOOGLE_LOGIN_KEY, SCREEN_HEIGHT, WEB_BASE_URL } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppContext, UserContext } from '@/core/session';
import { logger } from '@/core/logger';

import { HeaderSidebar } from './HeaderSidebar';
import { signOut } from './signOut';

/**
 * Kept at module level so that it outlives the component: a drawer that unmounts and mounts again
 * does not configure Google sign-in twice.
 */
let googleConfigured = false;

/**
 * A language row: picture and name in one pressable, so a tap on either counts.
 */
export function Flag({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.flag} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={icon} style={styles.flagIcon} />
      <Text style={styles.flagText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A text row of the menu; the caller supplies the translated title and the action.
 */
export function Menu({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.menu}>{title}</Text>
    </Pressable>
  );
}

/** The drawer content: language, web pages, partner page, guide and sign-in or sign-out. */
export function Sidebar(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { t, lang, changeLangId, changeLangEn } = useContext(AppContext);
  // isGoogleLogin and isFacebookLogin may be a boolean or the text "true"; they go to signOut as
  // they are, and it interprets them.
  const { isLogin, isGoogleLogin, isFacebookLogin, setUserLogin, setIsLogin } = useContext(UserContext);
  // Used just for the titles of the web pages; the menu's own texts come from t.
  const isEn = lang === 'en';

  useEffect(() => {
    if (!googleConfigured) {
      googleConfigured = true;
      googleAuth.configure(GOOGLE_LOGIN_KEY);
    }
  }, []);

  // Any code other than 'id' selects English. The change is not awaited, so the press handler
  // returns at once.
  const changeLanguage = (code: string) => {
    if (code === 'id') void changeLangId();
    else void changeLangEn();
  };

  // path must begin with a slash, as it is joined directly to WEB_BASE_URL. WebViewInfo belongs to
  // a navigator above the drawer; without a parent the press does nothing.
  const openPage = (path: string, title: string) =>
    navigation.getParent()?.navigate('WebViewInfo', { uri: WEB_BASE_URL + path, title });

  // Leaves the app through the system's link handling rather than WebViewInfo. A link that cannot
  // be opened is logged and the drawer stays as it is.
  const openPartnerPage = () => {
    Linking.openURL(`${BASE_URL_V1}/be-partner`).catch((error) => logger.warn('partner page', error));
  };

  // The provider flags are passed along because signOut uses them to decide whether a Google or
  // Facebook session must be ended as well.
  const logout = () =>
    signOut({
      isGoogleLogin,
      isFacebookLogin,
      setUserLogin,
      setIsLogin,
      // Runs as the last step of signOut. Replacing swaps the current card for Login instead of
      // stacking Login on top, so going back does not return to it. The parent navigator is the
      // fallback while the root container is not ready.
      showLogin: () => {
        if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('Login'));
        else navigation.getParent()?.dispatch(StackActions.replace('Login'));
      },
    });

  // The props are spread first, so the styles given here win over any passed in. The last row
  // depends on isLogin: sign-out when signed in, otherwise sign-in.
  return (
    <DrawerContentScrollView {...props} style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <HeaderSidebar />
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>{t.language}</Text>
        <Flag
          title="Indonesia"
          icon={FLagsIndonesia}
          onPress={() => changeLanguage('id')}
          testID="sidebar.lang.id"
        />
        <Flag
          title="English"
          icon={FLagsEngland}
          onPress={() => changeLanguage('en')}
          testID="sidebar.lang.en"
        />
        <Menu
          title={t.about}
          testID="sidebar.about"
          onPress={() => openPage('/about', isEn ? 'About Us' : 'Tentang Velkaro')}
        />
        <Menu
          title={t.privacyp}
          testID="sidebar.privacy"
          onPress={() => openPage('/privacy-policy', isEn ? 'Privacy & Policy' : 'Kebijakan & Privasi')}
        />
        <Menu title={t.collaboration} testID="sidebar.partner" onPress={openPartnerPage} />
        <Menu
          title={t.instruction}
          testID="sidebar.instruction"
          onPress={() => navigation.navigate('INSTRUCTION_DRAWER')}
        />
        {isLogin ? (
          <Menu title={t.logout} testID="sidebar.logout" onPress={() => void logout()} />
        ) : (
          <Menu
            title={t.login}
            testID="sidebar.login"
            onPress={() => navigation.getParent()?.navigate('Login')}
          />
        )}
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The panel's negative margin pulls it over the header block: with a top of 150 it starts at 150 -
 * 30 = 120, so its rounded corner shows against the primary colour.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: COLOR.primary },
  content: { paddingTop: 0 },
  top: { height: 150, backgroundColor: COLOR.primary },
  panel: {
    marginTop: -30,
    backgroundColor: COLOR.white,
    borderTopRightRadius: 40,
    height: SCREEN_HEIGHT - 92,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  heading: {
    color: COLORS['656565'],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: scale(16),
    marginBottom: 8,
  },
  flag: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  flagIcon: { width: 40, height: 40, marginLeft: -10 },
  flagText: { color: '#959595', fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: scale(10), marginLeft: 6 },
  menu: { color: COLORS['656565'], fontFamily: FONT_FAMILY.NUNITO_BOLD, marginTop: 16 },
});
