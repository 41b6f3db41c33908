/**
 * The browser build's alert: React Native's alert does nothing in a browser, so messages
 * and confirmations use the browser's own dialogs. With two or more buttons, OK chooses
 * the last button and Cancel the first.
 */
import { Alert, type AlertButton } from 'react-native';

export function webAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = [title, message].filter((part) => part !== undefined && part !== '').join('\n\n');
  if (buttons && buttons.length > 1) {
    const confirmed = window.confirm(text);
    const chosen = confirmed ? buttons[buttons.length - 1] : buttons[0];
    chosen.onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}

export function installWebAlert(): void {
  Alert.alert = webAlert as typeof Alert.alert;
}
