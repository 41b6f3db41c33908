import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, RefreshControl, StyleSheet, View } from 'react-native';

import { BackAbsolute, ModalImageZoomViewer } from '@/components';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { LoadFailed, readRetry, type RetriableRead } from '@/components/LoadFailed';
import { COLOURS } from '@/components/styles';
import { IS_IOS } from '@/core/constants';

import { HeaderAnimated } from './HeaderAnimated';
import { BAR_HEIGHT, pageStyles } from './pageStyles';
import { SliderImageProperty } from './SliderImageProperty';

export interface PropertyPageFrameProps {
  /** The page's test id; its scroll view, refresh control and bar are "<testID>.scroll", ".refresh" and ".bar". */
  testID: string;
  /** The property name of the title bar that fades in. */
  title: string;
  images: string[];
  imagesForZoom: { url: string }[];
  sliderTestID?: string;
  /** Laid over the slider (the daily page's pay-at-property badge). */
  sliderOverlay?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** The detail's read, when it has failed: its failure view shows over the sections. */
  failedRead?: RetriableRead | null;
  /** The daily page lets its content scroll under the booking bar on iOS. */
  scrollUnderBarOnIos?: boolean;
  /** The booking bar at the page's foot. */
  bar: ReactNode;
  /** The sections on the panel under the pictures. */
  children: ReactNode;
}

/**
 * The frame of a property page: the round back button over the pictures, the title bar
 * that fades in as the page scrolls, the pictures (a tap opens the zoom viewer), the panel
 * of sections, pull-to-refresh, and the booking bar. The hardware back button closes the
 * zoom viewer first, then leaves the page.
 */
export function PropertyPageFrame({
  testID,
  title,
  images,
  imagesForZoom,
  sliderTestID,
  sliderOverlay,
  refreshing,
  onRefresh,
  failedRead = null,
  scrollUnderBarOnIos = false,
  bar,
  children,
}: PropertyPageFrameProps) {
  const navigation = useNavigation();
  const [zoomVisible, setZoomVisible] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (zoomVisible) {
        setZoomVisible(false);
        return true;
      }
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, zoomVisible]);

  const reserveBar = !(scrollUnderBarOnIos && IS_IOS);

  return (
    <SafeAreaViewBar bottomBackgroundColor={COLOURS.surfaceBrand} testID={testID}>
      <BackAbsolute scrollYAnimated={scrollY} />
      <HeaderAnimated scrollYAnimated={scrollY} label={title} />
      {/* The bar's room is kept by this box, not by the scroll view's own style: on the web the
          refresh control takes the scroll view's style as well, which would keep it twice. */}
      <View style={reserveBar ? [styles.scroll, styles.scrollAboveBar] : styles.scroll}>
        <Animated.ScrollView
          testID={`${testID}.scroll`}
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[COLOURS.primary, COLOURS.primaryDark]}
              tintColor={COLOURS.primary}
              testID={`${testID}.refresh`}
            />
          }
        >
          <View style={pageStyles.slider}>
            <SliderImageProperty
              testID={sliderTestID}
              images={images}
              onCurrentImagePressed={() => setZoomVisible(true)}
            />
            {sliderOverlay}
          </View>
          <View style={pageStyles.panel}>
            {failedRead ? <LoadFailed testID={`${testID}.failed`} {...readRetry(failedRead)} /> : null}
            {children}
          </View>
        </Animated.ScrollView>
      </View>
      <View style={pageStyles.barBlock} testID={`${testID}.bar`}>
        {bar}
      </View>
      <ModalImageZoomViewer
        visible={zoomVisible}
        onRequestClose={() => setZoomVisible(false)}
        imageUrls={imagesForZoom}
      />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollAboveBar: { marginBottom: BAR_HEIGHT },
});
