import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components';
import { COLOURS, SPACE } from '@/components/styles';
import { AlertInfo } from '@/core/alerts';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';

import { useProfile } from '../points/useProfile';
import { useActivatePoints } from '../queries';
import { BtnHistoryPoint } from './BtnHistoryPoint';
import { BtnVelkaPoint } from './BtnVelkaPoint';
import { HOME_POINT_TEXT } from './texts';
import { useLoginMiddleware } from './useLoginMiddleware';

/**
 * The points strip on the home screen: the balance (or the activation) and the way to the
 * point history. It reads the profile once when first drawn, and again after an activation.
 */
export function HomePoint() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { pick } = useTexts();
  const { point, loading, isOrvixActive, refetch, profile, error } = useProfile();
  const { isLogin } = useContext(UserContext);
  const { alertToLoginPage } = useLoginMiddleware();
  const { activate, isPending } = useActivatePoints();

  // The guard may wait for the token read: decide on the profile state of that moment.
  const now = useRef({ isOrvixActive, loading });
  useEffect(() => {
    now.current = { isOrvixActive, loading };
  }, [isOrvixActive, loading]);

  const onPressPoints = async () => {
    if (await alertToLoginPage()) return;
    if (now.current.isOrvixActive) {
      navigation.navigate(ROUTES.MY_ACCOUNT);
      return;
    }
    // Until the profile has been read it is not known whether the points are activated.
    if (now.current.loading) return;
    activate(async () => {
      await refetch();
      AlertInfo(pick(HOME_POINT_TEXT.activated), () => navigation.navigate(ROUTES.MY_ACCOUNT));
    });
  };

  const onPressHistory = async () => {
    if (await alertToLoginPage()) return;
    if (now.current.isOrvixActive) navigation.navigate(ROUTES.POINT_HISTORY);
  };

  // A signed-in user's failed read: not the activation offer, as if the points were not activated.
  if (isLogin && error !== null && profile === null) {
    return (
      <LoadFailed
        testID="homePoint.failed"
        error={error}
        onRetry={() => void refetch()}
        retrying={loading}
        style={styles.failed}
      />
    );
  }

  return (
    <View style={styles.strip} testID="homePoint">
      <BtnVelkaPoint
        onPress={() => void onPressPoints()}
        loading={loading || isPending}
        point={point}
        isOrvixActive={isOrvixActive}
      />
      <View style={styles.gap} />
      <BtnHistoryPoint onPress={() => void onPressHistory()} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: SPACE[16],
    marginTop: -SPACE[10],
    marginBottom: SPACE[10],
  },
  gap: { width: SPACE[10] },
  failed: {
    marginHorizontal: SPACE[16],
    marginBottom: SPACE[10],
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
  },
});
