import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/core/navigation/params';
import {
  Accesbility,
  Fasilitas,
  HeaderDetail,
  Konfigurasi,
  PropertyPageFrame,
  Rules,
  Spoken,
} from '@/property/detail';
import { propertyKeys, useLongStayDetail, usePullToEmpty } from '@/property/queries';

import { BookingBtnAlong } from './BookingBtnAlong';
import { buildLongStayState, INITIAL_LONG_STAY_STATE } from './longStayDetail';
import { longStayPeriodOf } from './longStayPeriod';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailHotelAlong'>;

/**
 * The page of one property for a long stay, priced per week or month, with its booking bar.
 * Until the detail arrives the sections show their placeholders; after a failed or unreadable
 * reply the header keeps its placeholders, the failure view shows and no other section is
 * drawn. The bar offers no booking until a rate arrives.
 */
export function DetailHotelAlong({ route }: Props) {
  const { id, type } = route.params;
  const period = longStayPeriodOf(type);
  const detail = useLongStayDetail(id, period);
  const pull = usePullToEmpty(propertyKeys.longStayDetail(id, period));
  const page = useMemo(
    () => (detail.data ? buildLongStayState(detail.data, period) : INITIAL_LONG_STAY_STATE),
    [detail.data, period],
  );
  const { infoHotel } = page;
  // A failed read draws no section from the empty record: its rules would read as allowed.
  const failedEmpty = detail.isError && detail.data === undefined;

  return (
    <PropertyPageFrame
      testID="detailHotelAlong"
      title={infoHotel.name}
      images={page.images}
      imagesForZoom={page.imagesForZoom}
      sliderTestID="detailHotelAlong.slider"
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      failedRead={detail.isError ? detail : null}
      bar={<BookingBtnAlong hotelId={infoHotel.id} detailHotel={infoHotel} type={period} />}
    >
      <HeaderDetail hotel={infoHotel} />
      {failedEmpty ? null : (
        <>
          <Konfigurasi konfigurasi={page.konfigurasi} />
          <Fasilitas fasilitas={page.fasilitas} />
          <Rules rules={page.rules} />
          <Spoken spoken={page.spoken} />
          <Accesbility accessibilities={page.aksebilitas} />
        </>
      )}
    </PropertyPageFrame>
  );
}
