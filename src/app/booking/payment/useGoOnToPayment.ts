/**
 * "Next" of the stay checkouts towards payment. The same property, stay, rooms and guests
 * as a reservation the app has made (its payment window still open) open that
 * reservation's payment instructions again instead of booking it a second time; while it
 * is being made, the method choice opens and waits for it. Other choices at a property
 * where a reservation is open make a new one only once the user has been told that the
 * earlier one stays open.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiParams, RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { readStayWrites } from '../queries';
import {
  bookedStay,
  earlierAtProperty,
  isBeingMade,
  latestInstructions,
  madeReservation,
} from './stayReservations';

const TEXT = {
  title: { en: 'Earlier reservation', id: 'Reservasi sebelumnya' },
  earlier: {
    en: 'Your earlier reservation at this property stays open until its payment time runs out. Make a new reservation?',
    id: 'Reservasi Anda sebelumnya di properti ini tetap terbuka sampai waktu pembayarannya habis. Buat reservasi baru?',
  },
  cancel: { en: 'Cancel', id: 'Batal' },
  proceed: { en: 'Continue', id: 'Lanjutkan' },
} satisfies Record<string, Wording>;

/** The way on from a checkout whose body is ready, with the method choice's parameters. */
export function useGoOnToPayment(): (konfirmasi: KonfirmasiParams) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { pick } = useTexts();

  return (konfirmasi) => {
    const chooseMethod = () => navigation.navigate(ROUTES.KONFIRMASI, konfirmasi);
    if (!konfirmasi.data) return chooseMethod();
    const writes = readStayWrites(queryClient);
    const booked = bookedStay(konfirmasi.data, konfirmasi.propertyId);
    const made = madeReservation(writes, booked.key);
    const instructions = made && latestInstructions(writes, made);
    if (instructions) return navigation.navigate(ROUTES.KONFIRMASI_PAY, instructions);
    if (isBeingMade(writes, booked.key) || !earlierAtProperty(writes, booked)) return chooseMethod();
    Alert.alert(pick(TEXT.title), pick(TEXT.earlier), [
      { text: pick(TEXT.cancel), style: 'cancel' },
      { text: pick(TEXT.proceed), onPress: chooseMethod },
    ]);
  };
}
