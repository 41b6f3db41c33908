/*
 * Keeps the sale filter as a draft in a local form and hands it on only when it is saved. The
 * inputs write into one react-hook-form control under paths such as price.0 and price.1, the lower
 * and upper end of a range. On save, filtersFromForm turns that draft into the entries for
 * setFiltered, which belongs to the same hook from which PropertyList reads its filters.
 */
import { useForm } from 'react-hook-form';

import { useCertificateTypesQuery, useSortAndFilterQuery } from '@/property/queries';

import { BottomSheet, type Disclose } from './BottomSheet';
import { RangeNumberInput } from './RangeNumberInput';
import { emptyFilterForm, filtersFromForm, type FilterForm } from './saleQuery';
import { SelectInput } from './SelectInput';

export interface FilterBottomSheetProps {
  disclose: Disclose;
}

/**
 * The filter sheet: six ranges and the certificate type. "Simpan" applies the entries the
 * form makes and closes; "Reset" empties the form without applying it.
 */
export function FilterBottomSheet({ disclose }: FilterBottomSheetProps) {
  const { setFiltered } = useSortAndFilterQuery();
  // The form lives here and not inside the modal, so closing the sheet without saving keeps the
  // draft for as long as this component stays mounted.
  const { control, reset, getValues } = useForm<FilterForm>({ defaultValues: emptyFilterForm() });

  return (
    <BottomSheet
      testID="saleFilter"
      title="Filter"
      disclose={disclose}
      onSave={() => {
        // getValues reads the draft at the moment of the press, without a render per keystroke.
        // After "Reset" the list keeps its old filter until this line hands over the empty form.
        setFiltered(filtersFromForm(getValues()));
        disclose.onClose();
      }}
      onReset={() => reset(emptyFilterForm())}
    >
      <RangeNumberInput title="Harga" control={control} minName="price.0" maxName="price.1" />
      <RangeNumberInput
        title="Luas Bangunan"
        control={control}
        minName="building_area.0"
        maxName="building_area.1"
      />
      <RangeNumberInput
        title="Kamar Tidur"
        control={control}
        minName="num_bedrooms.0"
        maxName="num_bedrooms.1"
      />
      <RangeNumberInput
        title="Kamar Mandi"
        control={control}
        minName="num_bathrooms.0"
        maxName="num_bathrooms.1"
      />
      <RangeNumberInput title="Luas Tanah" control={control} minName="land_area.0" maxName="land_area.1" />
      <SelectInput
        testID="saleFilter.certificate"
        title="Sertifikat"
        name="property_certificate_type_id"
        control={control}
        placeholder="Jenis Sertifikat"
        useQueryHook={useCertificateTypesQuery}
      />
      <RangeNumberInput title="Lantai" control={control} minName="num_floors.0" maxName="num_floors.1" />
    </BottomSheet>
  );
}
