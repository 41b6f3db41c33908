/*
 * Edits the one passenger slot that the route's `type` and `index` pick out. The slot's stored
 * data gives the form its start values, the departure day from the store sets the infant age rule,
 * and a valid save writes the slot back to the store and then leaves the screen. Input that breaks
 * a rule stays in the form, because `handleSubmit` runs its callback only once the resolver
 * passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { RootStackParamList } from '@/core/navigation/params';

import { trainSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { RInput, RSelect } from '../widgets';
import {
  IDENTITY_OPTIONS,
  passengerSchema,
  passengerStartValues,
  savedPassenger,
  type Option,
  type PassengerValues,
} from './bookingForms';
import { FormScreen } from './FormScreen';
import { RCalendar } from './RCalendar';

const optionLabel = (option: Option) => option.label;
const optionValue = (option: Option) => option.value;

/** One passenger's data; "Simpan" keeps it in its slot and goes back. */
export function PassengerDataForm() {
  const navigation = useNavigation();
  const { type, index } = useRoute<RouteProp<RootStackParamList, 'TrainTicketPassengerDataForm'>>().params;
  const stored = useGlobalStore(trainSliceSelector.passengerData)[type][index];
  const departure = useGlobalStore(trainSliceSelector.railScheduleData).departure_date;
  // The age rule is tied to the departure day, so the schema is rebuilt when that day changes and
  // reused between other renders.
  const schema = useMemo(() => passengerSchema(departure), [departure]);
  // `passenger_type` has no input of its own: it enters with the start values and reaches the
  // schema, which asks for a birth date only when it is "infant".
  const { control, handleSubmit } = useForm<PassengerValues>({
    defaultValues: passengerStartValues(stored, type),
    resolver: zodResolver(schema),
  });
  // The values are the schema's parsed output, so the name arrives already trimmed.
  const save = handleSubmit((values) => {
    trainSliceAction.setPassengerData(type, index, savedPassenger(values));
    navigation.goBack();
  });
  return (
    <FormScreen heading="Detail Penumpang" onSave={() => void save()} testID="passengerForm">
      <RInput
        name="name"
        control={control}
        title="Nama"
        placeholder="Nama Lengkap"
        helperText="(*tanpa gelar dan tanda baca)"
      />
      <RInput
        name="identity"
        control={control}
        title="Identitas"
        placeholder="No. Pengenal"
        helperText="(*nomor Pengenal)"
        autoCapitalize="characters"
      />
      <RSelect
        name="identity_type"
        control={control}
        title="Tipe Identitas"
        placeholder="Tipe Identitas"
        data={IDENTITY_OPTIONS}
        getLabel={optionLabel}
        getValue={optionValue}
        withSearch={false}
      />
      {type === 'infant' ? <RCalendar name="birthdate" control={control} title="Tanggal Lahir" /> : null}
    </FormScreen>
  );
}
