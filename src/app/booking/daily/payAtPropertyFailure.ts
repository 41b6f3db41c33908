import { Alert, Platform, ToastAndroid } from 'react-native';

/**
 * A failed pay-at-property reservation: a short toast on Android; the other platforms
 * have no toast, so an alert tells it there.
 */
export function tellFailure(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  else Alert.alert('Error', message);
}
