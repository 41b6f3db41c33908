import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR } from '@/components/styles';

import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import {
  Accesbility,
  BackAbsolute,
  Fasilitas,
  HeaderAnimated,
  HeaderDetail,
  Konfigurasi,
  ModalImageZoomViewer,
  Rules,
  SliderImageProperty,
  Spoken,
} from '@/property/detail';

import { BookingBtnAlong } from './BookingBtnAlong';
import { INITIAL_LONG_STAY_STATE, loadLongStayState, type LongStayPageState } from './longStayDetail';
import { longStayPeriodOf } from './longStayPeriod';
import { BAR_HEIGHT, pageStyles } from '@/property/detail/pageStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'DetailHotelAlong'>;

/** The page of one property for a long stay, priced per week or month, with its booking bar. */
export function DetailHotelAlong({ route }: Props) {
  const { id, type } = route.params;
  const period = longStayPeriodOf(type);
  const [page, setPage] = useState<LongStayPageState>(INITIAL_LONG_STAY_STATE);
  const [zoomVisible, setZoomVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let alive = true;
    const load = async () => {
      try {
        const next = await loadLongStayState(id, period);
        if (next && alive) setPage(next);
      } catch (error) {
        logger.warn('loading the long-stay property detail failed', error);
      } finally {
        if (alive) setRefreshing(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [id, period, attempt]);

  const onRefresh = () => {
    setRefreshing(true);
    setPage(INITIAL_LONG_STAY_STATE);
    setAttempt((count) => count + 1);
  };

  const { infoHotel } = page;

  return (
    <SafeAreaViewBar bottomBackgroundColor={COLOR.backgroundDasboard} testID="detailHotelAlong">
      <BackAbsolute scrollYAnimated={scrollY} />
      <HeaderAnimated scrollYAnimated={scrollY} label={infoHotel.name} />
      <Animated.ScrollView
        testID="detailHotelAlong.scroll"
        style={styles.scroll}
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
            testID="detailHotelAlong.refresh"
          />
        }
      >
        <View style={pageStyles.slider}>
          <SliderImageProperty
            testID="detailHotelAlong.slider"
            images={page.images}
            onCurrentImagePressed={() => setZoomVisible(true)}
          />
        </View>
        <View style={pageStyles.panel}>
          <HeaderDetail hotel={infoHotel} />
          <Konfigurasi konfigurasi={page.konfigurasi} />
          <Fasilitas fasilitas={page.fasilitas} />
          <Rules rules={page.rules} />
          <Spoken spoken={page.spoken} />
          <Accesbility accessibilities={page.aksebilitas} />
        </View>
      </Animated.ScrollView>
      <View style={pageStyles.barBlock}>
        <BookingBtnAlong hotelId={infoHotel.id} detailHotel={infoHotel} type={period} />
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
  scroll: { flex: 1, marginBottom: BAR_HEIGHT },
});
