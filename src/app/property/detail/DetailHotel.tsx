import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Line } from '@/components/Line';
import { FONT } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { BookingBtnDaily } from '@/property/booking';
import { propertyKeys, usePropertyDetail, usePullToEmpty } from '@/property/queries';

import { Accesbility } from './Accesbility';
import { buildDetailState, INITIAL_DETAIL_STATE } from './detailState';
import { Fasilitas } from './Fasilitas';
import { HeaderDetail } from './HeaderDetail';
import { Konfigurasi } from './Konfigurasi';
import { PropertyPageFrame } from './PropertyPageFrame';
import { Rules } from './Rules';
import { Spoken } from './Spoken';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailHotel'>;

const PAY_AT_PROPERTY = { en: 'Can Pay At Property', id: 'Bisa Bayar Di Properti' };

/**
 * The page of one property for daily stays, with the booking bar at its foot. Until the
 * detail arrives the sections show their placeholders; after a failed or unreadable reply
 * the header keeps its placeholders, the failure view shows, and no other section is drawn.
 */
export function DetailHotel({ route }: Props) {
  const { id, check_in } = route.params;
  const { pick } = useTexts();
  const detail = usePropertyDetail(id, check_in);
  const pull = usePullToEmpty(propertyKeys.detail(id, check_in ?? ''));
  const page = useMemo(
    () => (detail.data ? buildDetailState(detail.data) : INITIAL_DETAIL_STATE),
    [detail.data],
  );
  const { infoHotel } = page;
  // A failed read draws no section from the empty record: its rules would read as allowed.
  const failedEmpty = detail.isError && detail.data === undefined;

  return (
    <PropertyPageFrame
      testID="detailHotel"
      title={infoHotel.name}
      images={page.images}
      imagesForZoom={page.imagesForZoom}
      refreshing={pull.refreshing}
      onRefresh={pull.onRefresh}
      failedRead={detail.isError ? detail : null}
      scrollUnderBarOnIos
      sliderOverlay={
        infoHotel.payAtVilla ? (
          <View style={styles.badge} pointerEvents="none">
            <Badge testID="detailHotel.payAtProperty" fontSize={FONT[8]} text={pick(PAY_AT_PROPERTY)} />
          </View>
        ) : null
      }
      bar={<BookingBtnDaily hotelId={infoHotel.id} detailHotel={infoHotel} />}
    >
      <HeaderDetail hotel={infoHotel} />
      {failedEmpty ? null : (
        <>
          <Konfigurasi konfigurasi={page.konfigurasi} />
          <Fasilitas fasilitas={page.fasilitas} />
          <Line />
          <Rules rules={page.rules} />
          <Spoken spoken={page.spoken} />
          <Accesbility accessibilities={page.aksebilitas} />
        </>
      )}
    </PropertyPageFrame>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', bottom: 35, right: 15 },
});
