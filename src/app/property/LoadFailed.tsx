import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { COLOR, SCALE_10, SCALE_12, SCALE_14 } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface LoadFailedProps {
  /** The block's test id; its text and button are "<testID>.text" and "<testID>.retry". */
  testID: string;
  /** Asks again; the screen keeps what it shows meanwhile. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen adds when its data could not be loaded: the network-error text and a
 * button that asks again, for a user who has no pull gesture or does not think of it.
 */
export function LoadFailed({ testID, onRetry, style }: LoadFailedProps) {
  const { t } = useTexts();
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert">
      <Text style={styles.text} testID={`${testID}.text`}>
        {t.networkError}
      </Text>
      <PrimaryButton testID={`${testID}.retry`} text={t.refresh} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: SCALE_14, paddingHorizontal: 16 },
  text: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: SCALE_12,
    color: COLOR.text,
    textAlign: 'center',
    marginBottom: SCALE_10,
  },
  button: { alignSelf: 'center', paddingHorizontal: 24 },
});
