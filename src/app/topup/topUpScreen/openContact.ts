/**
 * The contact button of the number card (Android): asks for the contacts permission, opens
 * the system picker and hands back the chosen contact's first phone number, in the one written
 * form of a phone number ("+62 812-3456 7890" arrives as "081234567890"). A refusal says
 * so; a cancel or a failure of the picker hands back nothing.
 */
import { Alert, PermissionsAndroid } from 'react-native';

import { dictionaries, type Language } from '@/core/i18n';
import { phoneForm } from '@/core/utils/phone';

import { SCREEN_TEXT } from './texts';

export async function onOpenContact(lang: Language, onNumber: (text: string) => void): Promise<void> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    if (
      answer === PermissionsAndroid.RESULTS.DENIED ||
      answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ) {
      Alert.alert(dictionaries[lang].notice, SCREEN_TEXT.needContacts[lang]);
      return;
    }
    const { Contact } = await import('expo-contacts');
    const contact = await Contact.presentPicker();
    if (!contact) return;
    const phones = await contact.getPhones();
    const number = phones[0]?.number;
    if (number) onNumber(phoneForm(number));
  } catch {
    // the permission request or the picker failed: nothing to show
  }
}
