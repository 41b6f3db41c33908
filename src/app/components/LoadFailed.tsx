import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { failureReason, isSessionEnded } from '@/core/api/failures';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session/UserContext';

import { PrimaryButton } from './PrimaryButton';

const SESSION_ENDED: Wording = {
  en: 'Your session has ended. Please sign in again.',
  id: 'Sesi Anda telah berakhir. Silakan masuk kembali.',
};

export interface LoadFailedProps {
  /** The block's test id; its text and button are "<testID>.text" and "<testID>.retry". */
  testID: string;
  /** Asks again; the screen keeps what it shows meanwhile. Called once for each press. */
  onRetry: () => void;
  /**
   * The failure, when the screen has it: a refusal with a reason shows that reason, and a
   * signed-in user's request answered 401 says that the session has ended and offers
   * sign-in ("<testID>.signIn") instead of asking again.
   */
  error?: unknown;
  /** While the new request runs the button does not ask a second time. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the failure view needs of a read on the query cache. */
export interface RetriableRead {
  error: unknown;
  refetch: () => Promise<unknown>;
  isRefetching: boolean;
}

/**
 * The failure view's `error`, `onRetry` and `retrying` for a read on the query cache: its
 * failure, one new request per press, and the button inert while that request runs.
 */
export function readRetry(read: RetriableRead): Pick<LoadFailedProps, 'error' | 'onRetry' | 'retrying'> {
  return { error: read.error, onRetry: () => void read.refetch(), retrying: read.isRefetching };
}

/**
 * What a screen shows when its data could not be loaded: the network-error text (or the
 * server's own reason) and a button that asks again, for a user who has no pull gesture or
 * does not think of it.
 */
export function LoadFailed({ testID, onRetry, error, retrying = false, style }: LoadFailedProps) {
  const { t, pick } = useTexts();
  const { isLogin } = useContext(UserContext);
  const navigation = useNavigation();
  const sessionEnded = isLogin && isSessionEnded(error);
  const text = sessionEnded ? pick(SESSION_ENDED) : (failureReason(error) ?? t.networkError);
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {sessionEnded ? (
        <PrimaryButton
          testID={`${testID}.signIn`}
          text={t.login}
          onPress={() => navigation.navigate(ROUTES.AUTH_LOGIN as never)}
          style={styles.button}
        />
      ) : (
        <PrimaryButton
          testID={`${testID}.retry`}
          text={t.refresh}
          disabled={retrying}
          onPress={() => {
            if (!retrying) onRetry();
          }}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SPACE[14], paddingHorizontal: 16 },
  text: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[12],
    color: COLOURS.text,
    textAlign: 'center',
    marginBottom: SPACE[10],
  },
  button: { alignSelf: 'center', paddingHorizontal: 24 },
});
