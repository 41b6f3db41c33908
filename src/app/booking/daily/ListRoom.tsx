/*
 * Draws the room cards of a daily booking and holds two overlays, a dialog saying that a room is
 * not available and a zoom viewer for pictures. The list keeps the overlay state, while each
 * picture strip keeps its own width and page. A press on a picture goes up through the strip's
 * callback, which stores the whole room; that stored room both opens the viewer and supplies its
 * pictures, and closing the viewer clears it.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImagePromoEmpty } from '@/assets/images';
import { ModalImageZoomViewer } from '@/components';
import { StartFromBadge } from '@/components/StartFromBadge';
import { COLOURS, FONT, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { CHECKOUT_TEXTS, unitsLeftText } from './checkoutTexts';
import type { RoomChoice } from './roomRows';

/**
 * The parent owns the visibility: the dialog has no state of its own and hides once `isVisible`
 * comes back false after the setter was called.
 */
export interface ModalNotFoundProps {
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** "Room not available": a card over a dimmed screen; a tap on it or beside it hides it. */
export function ModalNotFound({ isVisible = true, setIsVisible }: ModalNotFoundProps) {
  const { pick } = useTexts();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => setIsVisible(false)}>
      <Pressable style={styles.backdrop} onPress={() => setIsVisible(false)} testID="modalNotFound">
        <View style={styles.card}>
          <Image source={ImagePromoEmpty} style={styles.sad} resizeMode="contain" />
          <Text style={styles.oops}>Oops</Text>
          <Text style={styles.text}>{pick(CHECKOUT_TEXTS.roomNotAvailable)}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A horizontal strip with one picture per page and a row of dots below. The width is measured from
 * layout, not taken from the screen, because the card has margins and a page must be as wide as
 * the strip for paging to stop on whole pictures.
 */
function Slider({ images, onPress, testID }: { images: string[]; onPress: () => void; testID: string }) {
  // 0 means not measured yet. Until then pictures are drawn 1 wide and page changes are ignored,
  // since dividing by 0 would give no usable page.
  const [width, setWidth] = useState(0);
  // Set when the scroll momentum ends, by rounding: at a width of 300, an offset of 598 gives
  // 1.99, so page 2 and the third dot.
  const [page, setPage] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))
        }
      >
        {images.map((uri, index) => (
          <Pressable key={`${uri}-${index}`} onPress={onPress} testID={`${testID}.image.${index}`}>
            <Image source={{ uri }} style={[styles.picture, { width: width || 1 }]} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((uri, index) => (
          <View key={`${uri}-${index}`} style={[styles.dot, index === page ? styles.dotOn : null]} />
        ))}
      </View>
    </View>
  );
}

export interface ListRoomProps {
  /**
   * `id` serves as React key and in the test ids, so it has to be unique within the list.
   */
  dataHotel: readonly RoomChoice[];
}

/**
 * The chosen room of a single-booking property: its pictures, name, price from, and the units
 * left. A press on a picture opens the zoom viewer on that room's pictures.
 */
export function ListRoom({ dataHotel }: ListRoomProps) {
  const { t, lang, money } = useTexts();
  const [notFound, setNotFound] = useState(false);
  // The room whose pictures are shown, or null while the viewer is closed. Keeping both facts in
  // one field means the viewer cannot be open without a room.
  const [viewer, setViewer] = useState<RoomChoice | null>(null);
  return (
    <View testID="listRoom">
      {dataHotel.map((room) => (
        <View key={room.id} style={styles.roomCard} testID={`listRoom.${room.id}`}>
          <Slider images={room.image} onPress={() => setViewer(room)} testID={`listRoom.${room.id}.slider`} />
          <Text style={styles.name}>{room.name}</Text>
          <View style={styles.line}>
            <View style={styles.from}>
              <StartFromBadge />
              <Text style={styles.price} testID={`listRoom.${room.id}.price`}>
                {money(room.room.fix_price)}
              </Text>
            </View>
            <Text style={styles.left} testID={`listRoom.${room.id}.units`}>
              {unitsLeftText(room.unit, lang, t.notAvailable)}
            </Text>
          </View>
        </View>
      ))}
      <ModalNotFound isVisible={notFound} setIsVisible={setNotFound} />
      <ModalImageZoomViewer
        visible={viewer !== null}
        onRequestClose={() => setViewer(null)}
        imageUrls={(viewer?.image ?? []).map((url) => ({ url }))}
      />
    </View>
  );
}

/**
 * `picture` sets a height alone, as its width is added from the measured strip. `roomCard` hides
 * overflow so that the pictures follow its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOURS.backdrop, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: COLOURS.surface, borderRadius: 10, padding: 24, alignItems: 'center' },
  sad: { width: 120, height: 120 },
  oops: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT_FIXED[18], marginTop: 10 },
  text: { color: COLOURS.textStrong, marginTop: 4 },
  roomCard: {
    margin: 16,
    borderRadius: 10,
    backgroundColor: COLOURS.surface,
    overflow: 'hidden',
    elevation: 2,
  },
  picture: { height: 160 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: COLOURS.surfaceIdle },
  dotOn: { backgroundColor: COLOURS.primary },
  name: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT_FIXED[14],
    color: COLOURS.ink,
    marginHorizontal: 12,
    marginTop: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 12 },
  from: { flexDirection: 'row', alignItems: 'center' },
  price: { marginLeft: 8, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[12], color: COLOURS.ink },
  left: { color: COLOURS.danger, fontSize: FONT[12] },
});
