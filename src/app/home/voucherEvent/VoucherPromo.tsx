/*
 * Shows the stored user's claimed vouchers as tickets. The user record is read from storage first,
 * its id and e-mail then key the voucher query, and the reply is filtered by today's date and
 * reduced to one record per code. The screen draws exactly one of four states, tested in this
 * order: placeholders, failure with a retry, empty picture, tickets. The order matters because a
 * failed load without data also leaves an empty list, which would otherwise pass for "no
 * vouchers".
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImagePromoEmpty } from '@/assets/images';
import { FontAwesome5, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT_FIXED } from '@/components/styles';
import type { ClaimedVoucher } from '@/core/api/voucherEventReplies';
import { SCREEN_WIDTH } from '@/core/constants';
import { getToday } from '@/core/utils';

import { mappingImagePromo } from './promoCodes';
import { useClaimedVouchers } from './queries';
import { useStoredUser } from './useStoredUser';
import { validVouchers } from './voucherList';

/** The screen's texts: Indonesian only. */
export const VOUCHER_PROMO_TEXT = {
  available: 'Tersedia',
  validity: 'Massa Berlaku Voucher',
  code: 'Code Voucher',
  empty: 'Voucher anda belum ditemukan :(',
  failed: 'Gagal memuat voucher',
  retry: 'Coba lagi',
} as const;

/**
 * The signed-in user's promotion vouchers that are still valid, one ticket per code. A
 * failed load says so and offers another try; an empty list has its own picture.
 */
export function VoucherPromo() {
  const stored = useStoredUser();
  // Null both while the record is being read and when there is none; either way the voucher query
  // stays disabled.
  const user = stored.user ? { id: stored.user.id, email: stored.user.email } : null;
  const vouchers = useClaimedVouchers(user);
  // The day is taken when the data changes, not at each render. Missing data filters to an empty
  // list, which is why the loading and error states are tested before the length.
  const shown = useMemo(() => validVouchers(vouchers.data ?? [], getToday()), [vouchers.data]);
  // A disabled query stays pending, so without the `user !== null` test a signed-out visitor would
  // see placeholders without end. With the record read and no user, this is false, there is no
  // error and the list is empty, so the empty picture shows.
  const loading = !stored.read || (user !== null && vouchers.isPending && !vouchers.isError);

  return (
    <SafeAreaViewBar
      backgroundColor={COLOURS.surfaceStrip}
      contentTopBgColor={COLOURS.surfaceStrip}
      contentBottomBgColor={COLOURS.surfaceStrip}
      testID="voucherPromo"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="voucherPromo.list">
        {loading ? (
          [0, 1, 2, 3].map((i) => <LoadingTicket key={i} />)
        ) : vouchers.isError ? (
          <View style={styles.centre} testID="voucherPromo.failed">
            <Text style={styles.emptyText}>{VOUCHER_PROMO_TEXT.failed}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => void vouchers.refetch()}
              testID="voucherPromo.retry"
            >
              <Text style={styles.retryText}>{VOUCHER_PROMO_TEXT.retry}</Text>
            </Pressable>
          </View>
        ) : shown.length === 0 ? (
          <View style={styles.centre} testID="voucherPromo.empty">
            <Image source={ImagePromoEmpty} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{VOUCHER_PROMO_TEXT.empty}</Text>
          </View>
        ) : (
          shown.map((voucher) => <TicketCard key={voucher.voucher_code} voucher={voucher} />)
        )}
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/** A grey ticket placeholder with its two notches. */
export function LoadingTicket() {
  // The later style wins, so `loadingTicket` changes just the background. Height, margin and
  // notches are those of a real ticket, and the layout does not jump when the vouchers arrive.
  return (
    <View style={[styles.ticket, styles.loadingTicket]} testID="voucherPromo.loading">
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * The code serves as the list key, the test id and the picture lookup. Without a picture the left
 * half keeps its plain background and its notch. The end date is printed as received, including a
 * time if it has one.
 */
function TicketCard({ voucher }: { voucher: ClaimedVoucher }) {
  const picture = mappingImagePromo(voucher.voucher_code);
  return (
    <View style={styles.ticket} testID={`voucherPromo.ticket.${voucher.voucher_code}`}>
      <View style={styles.pictureHalf}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="cover" testID="voucherPromo.picture" />
        ) : null}
        <View style={[styles.notch, styles.notchLeft]} />
      </View>
      <View style={styles.details}>
        <View style={[styles.notch, styles.notchRight]} />
        <Text style={styles.available}>{VOUCHER_PROMO_TEXT.available}</Text>
        <Text style={styles.label}>{VOUCHER_PROMO_TEXT.validity}</Text>
        <Text style={styles.value} testID={`voucherPromo.ticket.${voucher.voucher_code}.date`}>
          {voucher.expired_date}
        </Text>
        <Text style={styles.label}>{VOUCHER_PROMO_TEXT.code}</Text>
        <View style={styles.codeRow}>
          <Text style={styles.value}>{voucher.voucher_code}</Text>
          <FontAwesome5 name="paste" size={22} color={COLOURS.textFaint} />
        </View>
      </View>
    </View>
  );
}

/**
 * The diameter of the round cut-outs. Each is a circle in the page colour, moved 25 past the
 * ticket's edge and clipped by `overflow: 'hidden'`, so half of it looks like a bite. Its top is
 * 100 - 25 = 75, which centres it on a ticket 200 high; a new ticket height needs a new 100.
 */
const NOTCH = 50;

/**
 * `flexGrow` on the content lets the `centre` view fill the page, so the failure and empty states
 * sit in the middle. The picture takes half the screen and the details the rest: on a screen 400
 * wide the ticket is 380 after its margins, leaving 200 and 180. The right padding of 30 keeps
 * text clear of the notch, which reaches 25 inwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOURS.surfaceStrip },
  content: { paddingVertical: 10, flexGrow: 1 },
  ticket: {
    flexDirection: 'row',
    margin: 10,
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLOURS.surfaceBrand,
  },
  loadingTicket: { backgroundColor: COLOURS.skeleton },
  notch: {
    position: 'absolute',
    top: 100 - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: COLOURS.surfaceStrip,
    zIndex: 2,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
  pictureHalf: { width: SCREEN_WIDTH / 2, height: '100%', backgroundColor: COLOURS.surfaceIdle },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, padding: 12, paddingRight: 30 },
  available: {
    alignSelf: 'flex-end',
    width: 80,
    fontSize: FONT_FIXED[10],
    textAlign: 'center',
    color: COLOURS.success,
    borderColor: COLOURS.success,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: COLOURS.successTint,
    overflow: 'hidden',
    paddingVertical: 2,
  },
  label: { fontWeight: 'bold', fontSize: FONT_FIXED[10], color: COLOURS.textDefault, marginTop: 12 },
  value: { fontSize: FONT_FIXED[12], color: COLOURS.text, marginTop: 2 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 250, height: 250 },
  emptyText: { fontWeight: 'bold', color: COLOURS.textSubtle, fontSize: FONT_FIXED[14], textAlign: 'center' },
  retry: {
    marginTop: 16,
    backgroundColor: COLOURS.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { color: COLOURS.textInverse, fontWeight: 'bold' },
});
