import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { storage } from '@/core/storage';

const LOGIN_FIRST = {
  message: { en: 'You must login first', id: 'Anda harus masuk terlebih dahulu' },
  button: { en: 'Login', id: 'Masuk' },
};

/** Whether a token is stored; an unreadable store counts as signed out. */
async function hasStoredToken(): Promise<boolean> {
  try {
    return (await storage.getItem(ASYNC_STORAGES.TOKEN)) !== null;
  } catch {
    return false;
  }
}

/**
 * The sign-in gate of the train road. `showAlert()` resolves true when it stopped the action
 * for a guest (the alert to sign in is showing), false for a signed-in user. It decides
 * only once the stored token has been read, so a quick press by a signed-in user is never
 * sent to the sign-in screen.
 */
export function useLoginAlert(): { showAlert: () => Promise<boolean> } {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { t, pick } = useTexts();
  const showAlert = useCallback(async () => {
    if (await hasStoredToken()) return false;
    Alert.alert(t.notice, pick(LOGIN_FIRST.message), [
      { text: pick(LOGIN_FIRST.button), style: 'cancel', onPress: () => navigation.replace('Login') },
    ]);
    return true;
  }, [navigation, t, pick]);
  return { showAlert };
}
