/*
 * Edits the booker's contact data in a form that starts from the train store and writes back to
 * it. Valid values pass through the schema into the store, and only then does the screen go back,
 * so the screen below finds them there.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { trainSliceAction, trainSliceSelector, useGlobalStore } from '../store';
import { RInput, RSelect } from '../widgets';
import { FormScreen } from './FormScreen';
import {
  TITLE_OPTIONS,
  callerSchema,
  callerStartValues,
  type CallerValues,
  type Option,
} from './bookingForms';

const optionLabel = (option: Option) => option.label;
const optionValue = (option: Option) => option.value;

/** The booker's contact data; "Simpan" keeps it in the store and goes back. */
export function CustomerDataForm() {
  const navigation = useNavigation();
  const stored = useGlobalStore(trainSliceSelector.callerData);
  // The stored data only seeds the form on its first render; typing stays in the form, so leaving
  // without "Simpan" leaves the store as it was.
  const { control, handleSubmit } = useForm<CallerValues>({
    defaultValues: callerStartValues(stored),
    resolver: zodResolver(callerSchema),
  });
  // The callback runs only when the schema accepts all the fields. A phone of "12345", for one,
  // gets its message, and neither the store nor the route changes.
  const save = handleSubmit((values) => {
    trainSliceAction.setCallerData(values);
    navigation.goBack();
  });
  return (
    <FormScreen heading="Data Pemesan" onSave={() => void save()} testID="customerForm">
      <RSelect
        name="title"
        control={control}
        data={TITLE_OPTIONS}
        getLabel={optionLabel}
        getValue={optionValue}
        selectTitle="Title"
        withSearch={false}
        placeholder="Title"
      />
      <RInput
        name="name"
        control={control}
        placeholder="Nama Lengkap"
        helperText="(*tanpa gelar dan tanda baca)"
      />
      <RInput name="phone" control={control} placeholder="Nomor Telepon" keyboardType="phone-pad" />
      <RInput
        name="email"
        control={control}
        placeholder="Alamat Email"
        helperText="(*untuk mengirimkan e-tiket)"
        keyboardType="email-address"
        autoCapitalize="none"
      />
    </FormScreen>
  );
}
