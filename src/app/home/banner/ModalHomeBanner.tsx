import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CONTROL_LABELS, FontAwesome } from '@/components';
import { COLOURS } from '@/components/styles';
import { SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { useHomeBanners } from '../queries';
import { BannerPicture } from './BannerPicture';
import { bannerTarget } from './bannerTarget';

const PICTURE_WIDTH = SCREEN_WIDTH - 30;

/**
 * The first active banner over the whole screen, once for every creation of the home
 * screen. A tap on a linked picture opens its screen and the popup stays over it until
 * it is closed (the badge, a tap on the veil or the back button).
 */
export function ModalHomeBanner() {
  const navigation = useNavigation();
  const { pick } = useTexts();
  const { data, isFetchedAfterMount, isError } = useHomeBanners();
  const [closed, setClosed] = useState(false);
  const banner = isFetchedAfterMount && !isError ? data?.[0] : undefined;
  if (!banner) return null;

  const close = () => setClosed(true);
  const open = () => {
    const target = bannerTarget(banner);
    if (target) navigation.dispatch(CommonActions.navigate(target));
  };

  return (
    <Modal transparent animationType="fade" visible={!closed} onRequestClose={close} testID="homeBanner">
      <Pressable style={styles.veil} onPress={close} testID="homeBanner.veil">
        <View style={styles.frame}>
          {banner.image ? (
            <Pressable onPress={open} testID="homeBanner.picture">
              <BannerPicture uri={banner.image} width={PICTURE_WIDTH} />
            </Pressable>
          ) : null}
          <Pressable
            style={styles.badge}
            onPress={close}
            testID="homeBanner.close"
            accessibilityRole="button"
            accessibilityLabel={pick(CONTROL_LABELS.close)}
          >
            <FontAwesome name="times-circle" size={30} color={COLOURS.textInverse} />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The popup as `Home` places it: it takes no input, so the screen's own changes do not redraw it. */
export const MemoizedModalHomeBanner = memo(ModalHomeBanner);

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: COLOURS.backdropLight, alignItems: 'center', justifyContent: 'center' },
  frame: { minWidth: 40, minHeight: 40 },
  badge: {
    position: 'absolute',
    // over the picture's top-right corner, inside the screen's edge
    top: -14,
    right: -14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLOURS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
