import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageSplashScreen } from '@/assets/images';
import { ImageAuto } from '@/components';
import { SCREEN_WIDTH } from '@/core/constants';
import { COLOURS } from '@/components/styles';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { useLanguageSwitch } from '@/core/i18n/LanguageContext';
import { UserContext } from '@/core/session';

import { checkLogin } from './checkLogin';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export const SPLASH_DELAY_MS = 3000;

/** The first screen: restores the session and language, then gives way to the drawer. */
export function SplashScreen({ navigation }: Props) {
  const { setIsLogin, setUserLogin } = useContext(UserContext);
  const { changeLangId, changeLangEn } = useLanguageSwitch();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    void checkLogin({ setIsLogin, setUserLogin, changeLangId, changeLangEn }).finally(() => {
      // a splash closed while the session was still being read starts no timer
      if (!gone) timer = setTimeout(() => navigation.replace(ROUTES.DRAWER_NAV), SPLASH_DELAY_MS);
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
    // Runs once, when the splash first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="splash.screen">
      <ImageAuto source={ImageSplashScreen} width={SCREEN_WIDTH * 0.9} style={{ resizeMode: 'contain' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOURS.veilLight,
  },
});
