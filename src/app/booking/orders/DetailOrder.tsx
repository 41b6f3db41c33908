/*
 * Loads one reservation and lays it out as a scrolling page. `DetailOrder` holds the query and the
 * callbacks for paying and downloading, and `DetailBody` turns the record into sections built from
 * `Line` and `CostLine` rows. Amounts, status, payment text and the choice to offer payment come
 * from the functions of `detailOrderLogic`, so this code mostly decides what is drawn and when.
 * The daily or long-stay flag is derived once from the route and passed to the fetch, the body and
 * the payment parameters, which must agree on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BtnYellow,
  HeaderCustom,
  IconHome,
  LoadFailed,
  readRetry,
  RippleSurface,
  SafeAreaViewBar,
  Status,
} from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { IconDownloadGrey } from '@/assets/images';
import type { BookingDetail } from '@/core/api';
import { DAILY, FONT_FAMILY, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';

import { StayHeading } from '../payment/StayHeading';
import { useBookingDetail } from '../queries';
import {
  amountDue,
  arrivalFeeText,
  costRows,
  detailPayParams,
  detailSecondsLeft,
  durationText,
  methodText,
  nightPriceText,
  showsPayButton,
  statusOf,
  subtotalOf,
} from './detailOrderLogic';
import { SkletonDetailOrder } from './SkletonDetailOrder';
import { downloadVoucher } from './voucherDownload';

/**
 * Ties `route.params` and `navigation` to the `DetailOrder` entry of the stack's parameter list,
 * so a change there shows up here as a type error.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'DetailOrder'>;

/**
 * Labels that belong to this page alone; the others come from the shared texts `t`. The key union
 * makes the compiler reject a missing or misspelt entry.
 */
const TEXT: Record<
  'title' | 'orderId' | 'identity' | 'detail' | 'orderFrom' | 'hourArrival' | 'method' | 'pay' | 'download',
  Wording
> = {
  title: { en: 'Order Detail', id: 'Rincian Pesanan' },
  orderId: { en: 'ORDER ID', id: 'NO PESANAN' },
  identity: { en: 'Identity', id: 'Identitas' },
  detail: { en: 'Detail', id: 'Rincian' },
  orderFrom: { en: 'Order From', id: 'Pesan Dari' },
  hourArrival: { en: 'Hour Arrival', id: 'Jam Kedatangan' },
  method: { en: 'Payment Method', id: 'Metode Pembayaran' },
  pay: { en: 'Payment', id: 'Pembayaran' },
  download: { en: 'Download voucher', id: 'Unduh voucher' },
};

/**
 * One stay reservation of the signed-in user: its state, guest, stay, costs and payment,
 * the payment window's countdown in the title bar, a way back to the payment instructions
 * while it is unpaid, and the voucher once issued. Loads at each opening, on a pull, and
 * whenever new parameters arrive while `reload` is set; a failed load shows the failure view
 * over the detail shown before it, or alone when none has loaded (never the empty layout).
 */
export function DetailOrder({ navigation, route }: Props) {
  const params = route.params;
  const { pick } = useTexts();
  const { userLogin } = useContext(UserContext);
  // Whatever is not `DAILY` counts as a long stay, so an unexpected `typeProperty` takes the
  // long-stay request and amounts.
  const longStay = params.typeProperty !== DAILY;
  // Both fields are needed because the two kinds of request identify the user differently: the
  // daily one sends the id, the long-stay one puts email and id in its path. Without a signed-in
  // user the owner is null.
  const owner = userLogin ? { id: userLogin.id, email: userLogin.email } : null;
  const query = useBookingDetail(longStay ? LONG : DAILY, params.idReservasi, owner);
  const detail = query.data;
  // `isFetching` is true during every load, including a repeated one, so a pull replaces the shown
  // detail with the skeleton until the answer arrives.
  const loading = query.isFetching;

  // New parameters while `reload` is set (the instructions coming back to this detail) load it again.
  const firstParams = useRef(params);
  // Taken out of `query` so that the effect can depend on this stable function. The query object
  // changes as a load proceeds; as a dependency it would run the effect again and, with `reload`
  // set, keep asking.
  const { refetch } = query;
  useEffect(() => {
    // The comparison is by reference. On mounting, the parameters are the very object kept in the
    // ref, and the query loads by itself, so fetching here would ask twice. A later navigation
    // brings a new object even when its contents are equal, and then `reload` decides.
    if (params === firstParams.current || !params.reload) return;
    // The result is not awaited: the outcome reaches the page through `query.data` and
    // `query.isError`.
    void refetch();
  }, [params, refetch]);

  // The title bar's countdown, from what was left when this record arrived.
  const seconds = detail ? detailSecondsLeft(detail, query.dataUpdatedAt) : 0;

  const pay = () => {
    // The button is drawn only with a record, but the closure still sees `detail` as possibly
    // undefined; this narrows it for the call below.
    if (!detail) return;
    navigation.navigate(ROUTES.KONFIRMASI_PAY, detailPayParams(detail, longStay, params.idReservasi));
  };

  // The scroll area has four outcomes. While fetching, just the skeleton; after a failure with an
  // earlier record, the failure view above that record; after a failure without one, the failure
  // view alone; otherwise the body. `refreshing` stays false because the skeleton already shows
  // that a pull is running, so the spinner would be a second sign of it. `downloadVoucher`
  // receives `pick`, which lets its notices follow the chosen language.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom
        title={pick(TEXT.title)}
        countDownTimer={seconds}
        rightChild={
          <View style={styles.home}>
            <IconHome
              size={SPACE[20]}
              onPress={() => navigation.navigate('Drawer')}
              testID="detailOrder.home"
            />
          </View>
        }
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        testID="detailOrder"
      >
        {loading ? (
          <SkletonDetailOrder />
        ) : (
          <>
            {query.isError ? <LoadFailed testID="detailOrder.failed" {...readRetry(query)} /> : null}
            {query.isError && detail === undefined ? null : (
              <DetailBody
                detail={detail}
                longStay={longStay}
                onPay={pay}
                onDownload={(ticket) => void downloadVoucher(ticket, pick)}
              />
            )}
          </>
        )}
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * What the page hands to its body. The body keeps no state and does not navigate, so every action
 * goes back through the two callbacks.
 */
interface DetailBodyProps {
  /**
   * Undefined means no record yet; each value then falls back to an empty text and the optional
   * rows stay away.
   */
  detail: BookingDetail | undefined;
  /**
   * Must be the flag the record was fetched with, since duration, subtotal, amount due and arrival
   * fee are all chosen by it.
   */
  longStay: boolean;
  onPay: () => void;
  /**
   * Gets the ticket name itself, so the parent need not look into the record again.
   */
  onDownload: (ticket: string) => void;
}

/** The detail's sections; before any record has loaded, the labels without values. */
function DetailBody({ detail: shown, longStay: isLong, onPay, onDownload }: DetailBodyProps) {
  // `pick` reads this page's own `TEXT` and `t` the shared wording. `money` formats plain numbers,
  // while `lang` goes to the logic functions that return finished text.
  const { t, pick, lang, money } = useTexts();
  // The fallbacks differ on purpose of display. A null `specialRequest` prints `-`, but an empty
  // string stays empty. An `order_from` that is null is not `mobile`, so its row appears with a
  // blank value. An empty `ticket` or `hour_arrival` hides its element. Each night takes its date
  // from its first line, and a night without lines gets an empty date. Index keys are enough there
  // because the rows hold no state. `gap: false` prints the up-front amount as `IDR0`, without a
  // space.
  return (
    <View>
      <StayHeading
        look="detail"
        name={shown?.hotelName ?? ''}
        nameTestID="detailOrder.property"
        line={`${pick(TEXT.orderId)}: ${shown?.order_id ?? ''}`}
        lineTestID="detailOrder.orderId"
      >
        {shown ? <Status status={statusOf(shown, isLong)} testID="detailOrder.status" /> : null}
        {shown?.ticket ? (
          <RippleSurface
            onPress={() => onDownload(shown.ticket ?? '')}
            style={styles.download}
            accessibilityLabel={pick(TEXT.download)}
            testID="detailOrder.download"
          >
            <Image source={IconDownloadGrey} style={styles.downloadIcon} />
          </RippleSurface>
        ) : null}
      </StayHeading>
      <View style={styles.thinRule} />
      <Section title={pick(TEXT.identity)}>
        <Line id="guestName" label={t.guestName} value={shown?.guestName} />
        <Line id="phone" label={t.nomorreggister} value={shown?.phoneNumber} />
        <Line id="email" label="Email" value={shown?.email} />
      </Section>
      <Section title={pick(TEXT.detail)}>
        <Line id="checkIn" label="Check in" value={shown?.checkIn} />
        <Line id="checkOut" label="Check out" value={shown?.checkOut} />
        <Line id="duration" label={t.duration} value={shown ? durationText(shown, isLong, t) : ''} />
        <Line id="guests" label={t.guestTotal} value={shown ? `${shown.total_guest} ${t.guest}` : ''} />
        <Line id="specialRequest" label={t.specreq} value={shown ? (shown.specialRequest ?? '-') : ''} />
        {shown && shown.order_from !== 'mobile' ? (
          <Line id="orderFrom" label={pick(TEXT.orderFrom)} value={shown.order_from ?? ''} />
        ) : null}
        {shown?.hour_arrival ? (
          <Line id="hourArrival" label={pick(TEXT.hourArrival)} value={shown.hour_arrival} />
        ) : null}
      </Section>
      <Section title={t.cost}>
        {shown && isLong ? (
          <CostLine
            id="roomPrice"
            label={shown.room_name ?? ''}
            middle={durationText(shown, isLong, t)}
            value={money(shown.room_price)}
          />
        ) : null}
        {(shown?.nights ?? []).map((lines, night) => (
          <View key={night} testID={`detailOrder.night.${night}`}>
            <Text style={styles.date}>{lines[0]?.booking_date ?? ''}</Text>
            {lines.map((line, at) => (
              <CostLine
                key={at}
                id={`night.${night}.${at}`}
                label={line.room_name}
                middle={`${line.qty} ${t.room}`}
                value={nightPriceText(line.price_dollar, line.price_rp, lang)}
              />
            ))}
          </View>
        ))}
        <View style={styles.thinRule} />
        <Line id="subTotal" label="Sub Total" value={shown ? money(subtotalOf(shown, isLong)) : ''} />
        {shown
          ? costRows(shown, isLong, lang).map((row) => (
              <Line key={row.key} id={`cost.${row.key}`} label={row.label} value={row.text} />
            ))
          : null}
      </Section>
      <Section title={t.payment}>
        <Text style={styles.label}>{pick(TEXT.method)}</Text>
        <Text style={styles.method} testID="detailOrder.method">
          {shown ? methodText(shown, lang) : ''}
        </Text>
        <Line
          id="upfront"
          label={t.upfront}
          value={shown ? money(amountDue(shown, isLong), { gap: false }) : ''}
        />
        <Line id="arrivalFee" label={t.arrivalfee} value={shown ? arrivalFeeText(shown, isLong, lang) : ''} />
        {shown && showsPayButton(shown) ? (
          <BtnYellow
            label={pick(TEXT.pay)}
            onPress={onPay}
            mt={14}
            paddingVertical={12}
            fontSize={FONT[13]}
            testID="detailOrder.pay"
          />
        ) : null}
      </Section>
    </View>
  );
}

/**
 * Draws a titled block with a rule under its heading. It carries no test id; the rows inside it
 * are found by their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.thinRule} />
      {children}
    </View>
  );
}

/**
 * The `id` yields two test ids, one for the row and one for its value: `cost.voucherCode` gives
 * `detailOrder.cost.voucherCode` and the same with `.value`. Ids must therefore be unique across
 * all sections.
 */
function Line({ id, label, value }: { id: string; label: string; value: string | null | undefined }) {
  // A null or undefined value becomes an empty text, so the value element stays in place and the
  // row keeps its layout.
  return (
    <View style={styles.line} testID={`detailOrder.${id}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`detailOrder.${id}.value`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * A three-column row for room prices. Unlike `Line` it puts a test id on the row alone, so its
 * parts are read from the row's joined text.
 */
function CostLine({
  id,
  label,
  middle,
  value,
}: {
  /**
   * Either `roomPrice` or a position such as `night.0.1`, the second line of the first night.
   */
  id: string;
  label: string;
  /**
   * The duration for a long stay, or the number of rooms for a single night.
   */
  middle: string;
  /**
   * Already formatted by the caller; this row does no currency work and, unlike `Line`, accepts no
   * null.
   */
  value: string;
}) {
  // In a style array the later entry wins, so `costLabel` and `costMiddle` replace the flex of
  // `label` and keep its font and colour. They must stay after the base style.
  return (
    <View style={styles.line} testID={`detailOrder.${id}`}>
      <Text style={[styles.label, styles.costLabel]}>{label}</Text>
      <Text style={[styles.label, styles.costMiddle]}>{middle}</Text>
      <Text style={[styles.value, styles.costValue]}>{value}</Text>
    </View>
  );
}

/**
 * Flex numbers set the column shares. A `Line` splits 2 to 3, so a row 300 wide gives 120 to the
 * label and 180 to the value; a `CostLine` splits 3, 2, 3, so 320 gives 120, 80 and 120. Changing
 * the flex of `label` or `value` moves the columns of `Line`, while the cost columns keep their
 * own. `flexGrow` on `content` stretches the surface colour over the full height when there is
 * little to show, as with the failure view alone.
 */
const styles = StyleSheet.create({
  home: { paddingRight: 20 },
  content: { padding: 16, backgroundColor: COLOURS.surface, flexGrow: 1 },
  download: {
    width: SPACE[28],
    height: SPACE[28],
    borderRadius: 4,
    backgroundColor: COLOURS.primary,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  downloadIcon: { width: SPACE[16], height: SPACE[16], tintColor: COLOURS.textInverse },
  thinRule: { height: 1, backgroundColor: COLOURS.divider, marginVertical: 8 },
  section: { marginTop: 14 },
  sectionTitle: { fontSize: FONT[13], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: FONT[11], fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.textDark, flex: 2 },
  value: {
    fontSize: FONT[11],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.ink,
    flex: 3,
    textAlign: 'right',
  },
  date: { fontSize: FONT[11], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink, marginTop: 6 },
  costLabel: { flex: 3 },
  costMiddle: { flex: 2, textAlign: 'center' },
  costValue: { flex: 3 },
  method: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink, marginBottom: 6 },
});
