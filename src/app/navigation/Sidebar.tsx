/*
 * Draws the drawer's content and carries out its actions: switching language, opening pages and
 * signing in or out. Routes of the root stack are reached through the parent navigator, while the
 * guide is opened on the drawer itself. The login flag from UserContext decides which of the two
 * session entries is shown. Signing out is delegated to signOut, which receives the setters,
 * cache, providers and navigation step it needs from here.
 */
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FLagsEngland, FLagsIndonesia } from '@/assets/images';
import { facebookAuth, googleAuth } from '@/auth';
import { COLOURS, FONT } from '@/components/styles';
import { BASE_URL_V1 } from '@/core/api/clients';
import { FONT_FAMILY, GOOGLE_LOGIN_KEY, SCREEN_HEIGHT, WEB_BASE_URL } from '@/core/constants';
import { useLanguageSwitch } from '@/core/i18n/LanguageContext';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/routes';
import { signOut, useClearUserValues, UserContext } from '@/core/session';
import { resetTransportState } from '@/transport';

import { HeaderSidebar } from './HeaderSidebar';

/** The titles of the web pages the sidebar opens. */
const PAGE_TITLE: Record<'about' | 'privacy', Wording> = {
  about: { en: 'About Us', id: 'Tentang Velkaro' },
  privacy: { en: 'Privacy & Policy', id: 'Kebijakan & Privasi' },
};

/**
 * Lives at module level, so it outlasts the component: a sidebar that unmounts and mounts again
 * does not configure Google sign-in a second time.
 */
let googleConfigured = false;

/**
 * One language choice: a flag picture and its name in a single pressable row. The caller supplies
 * the action, so the row holds no language state.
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
  const { t, pick } = useTexts();
  const { changeLangId, changeLangEn } = useLanguageSwitch();
  const { isLogin, isGoogleLogin, isFacebookLogin, setUserLogin, setIsLogin } = useContext(UserContext);
  const queryClient = useQueryClient();
  const clearUserValues = useClearUserValues();

  // Runs after the first render, before the user can reach the sign-in entry. The flag is set
  // ahead of the configure call, so a call that throws is not repeated on a later mount.
  useEffect(() => {
    if (!googleConfigured) {
      googleConfigured = true;
      googleAuth.configure(GOOGLE_LOGIN_KEY);
    }
  }, []);

  // The web page route belongs to the stack above the drawer, hence getParent(); without a parent
  // the press does nothing. The path is appended to the base address as it stands, so it must
  // bring its own leading slash. The title is passed already translated and does not follow a
  // later language switch.
  const openPage = (path: string, title: string) =>
    navigation.getParent()?.navigate(ROUTES.WEBVIEW_INFO, { uri: WEB_BASE_URL + path, title });

  // This page opens outside the app. openURL rejects when the address cannot be opened, and the
  // catch logs that instead of leaving an unhandled rejection.
  const openPartnerPage = () => {
    Linking.openURL(`${BASE_URL_V1}/be-partner`).catch((error) => logger.warn('partner page', error));
  };

  // Gathers what signOut needs from hooks, since signOut itself is called from an event handler,
  // where hooks cannot run. The query client and the transport reset are passed along so that
  // cached data of this user can be dropped with the session.
  const logout = () =>
    signOut({
      isGoogleLogin,
      isFacebookLogin,
      setUserLogin,
      setIsLogin,
      clearUserValues,
      queryClient,
      resetState: resetTransportState,
      providers: { google: googleAuth, facebook: facebookAuth },
      // the whole stack goes: no screen of the user stays mounted under the sign-in screen
      showLogin: () => {
        // A reset replaces the whole route list with one entry at index 0, so Back finds no
        // earlier screen. A plain navigate would leave the drawer and its data mounted underneath.
        const toLogin = CommonActions.reset({ index: 0, routes: [{ name: ROUTES.AUTH_LOGIN }] });
        // The global ref targets the root navigator even if the drawer is no longer the active
        // one; the parent dispatch is the fallback while the ref is not ready.
        if (navigationRef.isReady()) navigationRef.dispatch(toLogin);
        else navigation.getParent()?.dispatch(toLogin);
      },
    });

  // The whole set of drawer props is passed on to the scroll view; the styles come after the
  // spread so that they take precedence.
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
          onPress={() => void changeLangId()}
          testID="sidebar.lang.id"
        />
        <Flag
          title="English"
          icon={FLagsEngland}
          onPress={() => void changeLangEn()}
          testID="sidebar.lang.en"
        />
        <Menu
          title={t.about}
          testID="sidebar.about"
          onPress={() => openPage('/about', pick(PAGE_TITLE.about))}
        />
        <Menu
          title={t.privacyp}
          testID="sidebar.privacy"
          onPress={() => openPage('/privacy-policy', pick(PAGE_TITLE.privacy))}
        />
        <Menu title={t.collaboration} testID="sidebar.partner" onPress={openPartnerPage} />
        <Menu
          title={t.instruction}
          testID="sidebar.instruction"
          onPress={() => navigation.navigate(ROUTES.INSTRUCTION_DRAWER)}
        />
        {isLogin ? (
          <Menu title={t.logout} testID="sidebar.logout" onPress={() => void logout()} />
        ) : (
          <Menu
            title={t.login}
            testID="sidebar.login"
            onPress={() => navigation.getParent()?.navigate(ROUTES.AUTH_LOGIN)}
          />
        )}
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The panel's negative top margin draws it 30 units up over the 150-unit header block, which
 * leaves the header's colour visible around the rounded top right corner.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: COLOURS.primary },
  content: { paddingTop: 0 },
  top: { height: 150, backgroundColor: COLOURS.primary },
  panel: {
    marginTop: -30,
    backgroundColor: COLOURS.surface,
    borderTopRightRadius: 40,
    height: SCREEN_HEIGHT - 92,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  heading: {
    color: COLOURS.textMenu,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[16],
    marginBottom: 8,
  },
  flag: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  flagIcon: { width: 40, height: 40, marginLeft: -10 },
  flagText: {
    color: COLOURS.icon,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[10],
    marginLeft: 6,
  },
  menu: { color: COLOURS.textMenu, fontFamily: FONT_FAMILY.NUNITO_BOLD, marginTop: 16 },
});
