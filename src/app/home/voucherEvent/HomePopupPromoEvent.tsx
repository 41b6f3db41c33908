import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Alert, Image, Pressable, StyleSheet } from 'react-native';

import type { Picture } from '@/assets/images';
import { useTexts } from '@/core/i18n/useTexts';
import { ROUTES } from '@/core/routes';

import { mappingImagePromo } from './promoCodes';
import { useClaimVoucher, useVoucherEvent } from './queries';
import { useStoredUser } from './useStoredUser';

/** The sign-in alert's message, the same in both languages. */
export const LOGIN_FIRST = 'Harap Login terlebih dahulu';
const LOGIN_BUTTON = 'Login';

/**
 * The voucher event's floating button: shown while an event runs; a tap claims a random
 * voucher for the signed-in user and opens the voucher list when one was drawn.
 */
export function HomePopupPromoEvent() {
  const navigation = useNavigation();
  const { t } = useTexts();
  const event = useVoucherEvent();
  const stored = useStoredUser();
  const claim = useClaimVoucher();
  // The picture of a voucher won without a "claimed" status; it is kept, not shown.
  const [, setWonPicture] = useState<Picture | null>(null);

  if (!event.data) return null;

  const press = async () => {
    const user = await stored.whenRead();
    if (!user) {
      Alert.alert(t.notice, LOGIN_FIRST, [
        { text: LOGIN_BUTTON, onPress: () => navigation.navigate(ROUTES.AUTH_LOGIN) },
      ]);
      return;
    }
    claim.send(
      { id: user.id, email: user.email },
      {
        onSuccess: (reply) => {
          if (reply.status === 'claimed') navigation.navigate(ROUTES.PROMO_VOUCHER);
          else setWonPicture(mappingImagePromo(reply.voucher_code));
        },
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void press()}
      testID="promoEvent.button"
    >
      <Image
        source={{ uri: event.data.icon_url }}
        style={styles.icon}
        resizeMode="cover"
        testID="promoEvent.icon"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 40,
    right: 20,
    width: 120,
    height: 120,
    zIndex: 100,
    elevation: 100,
  },
  icon: { width: 120, height: 120 },
});
