import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, RefreshControl, StyleSheet, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { useIsEn } from '@/components/hooks/useIsEn';
import { Line } from '@/components/Line';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR, scale } from '@/components/styles';
import { IS_IOS } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { BookingBtnDaily } from '@/property/booking';

import { Accesbility } from './Accesbility';
import { BackAbsolute } from './BackAbsolute';
import { INITIAL_DETAIL_STATE, loadDetailState, type DetailPageState } from './detailState';
import { Fasilitas } from './Fasilitas';
import { HeaderAnimated } from './HeaderAnimated';
import { HeaderDetail } from './HeaderDetail';
import { Konfigurasi } from './Konfigurasi';
import { ModalImageZoomViewer } from './ModalImageZoomViewer';
import { Rules } from './Rules';
import { SliderImageProperty } from './SliderImageProperty';
import { Spoken } from './Spoken';
import { BAR_HEIGHT, pageStyles } from './pageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailHotel'>;

const PAY_AT_PROPERTY = { en: 'Can Pay At Property', id: 'Bisa Bayar Di Properti' };

/** The page of one property for daily stays, with the booking bar at its foot. */
export function DetailHotel({ route, navigation }: Props) {
  const { id, check_in } = route.params;
  const isEn = useIsEn();
  const [page, setPage] = useState<DetailPageState>(INITIAL_DETAIL_STATE);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  // Only the newest request may fill the page.
  const latest = useRef(0);

  const fetchDetail = useCallback(() => {
    const ticket = ++latest.current;
    return loadDetailState(id, check_in)
      .then((next) => {
        if (next && ticket === latest.current) setPage(next);
      })
      .catch((error: unknown) => logger.warn('loading the property detail failed', error))
      .finally(() => {
        if (ticket === latest.current) setRefreshing(false);
      });
  }, [id, check_in]);

  useEffect(() => {
    void fetchDetail();
    const requests = latest;
    return () => {
      requests.current += 1;
    };
  }, [fetchDetail]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (zoomVisible) setZoomVisible(false);
      else if (navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, zoomVisible]);

  const onRefresh = () => {
    setRefreshing(true);
    setPage(INITIAL_DETAIL_STATE);
    void fetchDetail();
  };

  const { infoHotel } = page;

  return (
    <SafeAreaViewBar bottomBackgroundColor={COLOR.backgroundDasboard} testID="detailHotel">
      <BackAbsolute scrollYAnimated={scrollY} />
      <HeaderAnimated scrollYAnimated={scrollY} label={infoHotel.name} />
      <Animated.ScrollView
        testID="detailHotel.scroll"
        style={IS_IOS ? styles.scroll : [styles.scroll, styles.scrollAboveBar]}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLOR.primary, COLOR.primaryDark]}
            tintColor={COLOR.primary}
            testID="detailHotel.refresh"
          />
        }
      >
        <View style={pageStyles.slider}>
          <SliderImageProperty images={page.images} onCurrentImagePressed={() => setZoomVisible(true)} />
          {infoHotel.payAtVilla ? (
            <View style={styles.badge} pointerEvents="none">
              <Badge
                testID="detailHotel.payAtProperty"
                fontSize={scale(8)}
                text={isEn ? PAY_AT_PROPERTY.en : PAY_AT_PROPERTY.id}
              />
            </View>
          ) : null}
        </View>
        <View style={pageStyles.panel}>
          <HeaderDetail hotel={infoHotel} />
          <Konfigurasi konfigurasi={page.konfigurasi} />
          <Fasilitas fasilitas={page.fasilitas} />
          <Line />
          <Rules rules={page.rules} />
          <Spoken spoken={page.spoken} />
          <Accesbility accessibilities={page.aksebilitas} />
        </View>
      </Animated.ScrollView>
      <View style={pageStyles.barBlock}>
        <BookingBtnDaily hotelId={infoHotel.id} detailHotel={infoHotel} />
      </View>
      <ModalImageZoomViewer
        visible={zoomVisible}
        onRequestClose={() => setZoomVisible(false)}
        imageUrls={page.imagesForZoom}
      />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollAboveBar: { marginBottom: BAR_HEIGHT },
  badge: { position: 'absolute', bottom: 35, right: 15 },
});
