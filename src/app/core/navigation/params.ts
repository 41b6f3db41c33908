/**
 * Route parameter records. Records that a screen of another area owns are typed by the
 * fields the screens that open it send; each area refines its own as it lands.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AjsInquiryReply,
  DailyReservationBody,
  FlightOrder,
  IakInquiryReply,
  LongStayReservationBody,
  PlnMeter,
  ReservationKind,
  TopUpTransactionBody,
  TrainSeatItem,
} from '@/core/api';

/** The daily property header built from the detail reply; travels onward as `detailHotel`. */
export interface InfoHotel {
  id: number;
  name: string;
  category?: string;
  star?: number;
  kota?: string;
  description_id?: string;
  description_en?: string;
  latitude?: string | number;
  longitude?: string | number;
  startFrom?: number;
  longstay_rate?: LongStayRate | null;
  min_h_booking?: number | null;
  server_time?: string;
  fee_percent?: number;
  payAtVilla?: number;
  status?: number;
  city_id?: number;
}

/** A property's long-stay rate: one `price` (shown as `fix_rate`) covers `per` weeks or months. */
export interface LongStayRate {
  per?: number | null;
  price?: number | null;
  fix_rate?: number | null;
}

/** The long-stay property header. */
export interface InfoHotelLong {
  id: number;
  name: string;
  category?: string;
  star?: number;
  kota?: string;
  description_id?: string;
  description_en?: string;
  latitude?: string | number;
  longitude?: string | number;
  rate?: LongStayRate | null;
  /** The period code the page was opened for: "weekly" or "monthly". */
  longStayType?: string;
}

/** A finished payment handed back to the home screen through "HomeBottom". */
export interface DeepLink {
  orderId?: string;
  type?: number;
  types?: string;
  reservationId?: number;
}

export interface ChooseRoomParams {
  hotelId: number;
  guestCount: number | string;
  startDate: string;
  endDate: string;
  detailHotel: InfoHotel;
}

/**
 * The room a card hands on: its id, the list's price per night (`rate`) and the price the
 * card showed (`fixRate`, the promotional one where there is a promotion).
 */
export interface SelectedRoom {
  id: number;
  rate: number;
  fixRate: number;
  /** A long-stay room: the weeks or months one period price covers. */
  per?: number;
}

export interface CheckOutDailyParams extends ChooseRoomParams {
  roomIdSelected: number;
  roomSelected?: SelectedRoom;
  isDisabled?: boolean;
}

/**
 * Into the payment-method choice: the reservation body to post with the chosen method, or
 * (with `reservationId`) an unpaid reservation whose method is to change.
 */
export interface KonfirmasiParams {
  data?: DailyReservationBody | LongStayReservationBody;
  type?: ReservationKind | string;
  /** The chosen payment option. */
  selectRadio?: string;
  /** The amount to pay, "." grouped (or "," grouped where the sender formats for English), no prefix. */
  totalPayment: string;
  hotel: { name: string; roomName: string };
  /** "daily" or "long". */
  typeChekout: string;
  /** The existing reservation: its presence makes the press a change of method. */
  reservationId?: number;
  isLongStay?: boolean;
  /** The method code the reservation uses now. */
  paymentMethod?: string;
  /** The property booked (a new reservation); the daily body names it too. */
  propertyId?: number | string;
}

/** The transaction behind the payment instructions. */
export interface PayTransaction {
  payment_type: string | null;
  order_id?: string;
}

/** Into the payment instructions of a reservation. */
export interface KonfirmasiPayParams {
  /** The e-wallet link or the gateway's page. */
  deepUrl?: string | null;
  /** The number to pay to and the company (biller) code. */
  vitrualAccount: { va_number?: string | null; code?: string | null; bank?: string | null };
  /** Whole rupiah. */
  total: number;
  reservationId: number;
  /** The method code the payment runs on. */
  paymentType: string;
  paymentMethod?: string;
  hotel: { name: string; roomName: string };
  isLongStay: boolean;
  /** The transaction when known (its `payment_type` picks the copy message). */
  transaction?: PayTransaction;
  /** Seconds left of the payment window; the full window when absent. */
  timeout?: number;
}

export interface DetailRoomParams extends ChooseRoomParams {
  roomIdSelected: number;
  roomSelected: SelectedRoom;
  isDisabled: boolean;
  isLongStay?: boolean;
  longStayParams?: CheckoutParams;
}

export interface ChooseRoomLongParams {
  hotelId: number;
  guest: number | string;
  /** The long-stay period code: "weekly" or "monthly". */
  type: string;
  detailHotel: InfoHotelLong;
  total: number | string;
}

/** Into the long-stay checkout, from the long-stay room choice and from the room detail. */
export interface CheckoutParams {
  /** The room: its name and id, its period price (before any promotion) and deposit percent. */
  data: { nameRoom: string; idRoom: number; price: number; dp: number };
  hotelName: string;
  idHotel: number;
  /** The number of periods booked. */
  duration: number | string;
  guest: number | string;
  /** The long-stay period code: "weekly" or "monthly". */
  type: string;
  roomLarge?: number | string | null;
  promoIdr: number;
  promoName: string;
  /** The number of periods one period price covers. */
  per: number;
  is_pay_at_property: boolean;
}

/** Into the room detail, from a long-stay room card: the room choice's own parameters and the card's. */
export interface LongStayDetailRoomParams extends ChooseRoomLongParams {
  roomIdSelected: number;
  /** The room with `rate` (the card price), `fixRate` (the reduced price, or the card price) and `per`. */
  roomSelected: SelectedRoom;
  isDisabled: false;
  isLongStay: true;
  longStayParams: CheckoutParams;
}

export interface DetailOrderParams {
  idReservasi: number;
  typeProperty: 'daily' | 'long';
  /** Load again each time the parameters change. */
  reload?: boolean;
  /** Sent by the home screen's order popup; the detail does not use them. */
  time?: number;
  from?: boolean;
}

export interface MyOrderParams {
  initialPage?: number;
  activeMenu?: string | number;
  activeId?: number | string;
  topUpProduct?: string;
}

export interface TopUpParams {
  type: string;
  /** A type name to preselect (such as "DANA"), or for internet the service code. */
  product?: string;
}

/** What the top-up screens hand to the confirmation. */
export interface TopUpConfirmationParams {
  productName: string;
  price: number;
  /** The label of the number the user typed. */
  productLabel: string;
  /** The product kind code. */
  product: string;
  phoneNumber: string;
  /** The transaction body so far: the common part and the kind's own fields. */
  data: TopUpTransactionBody;
  adminFee?: number;
  plnType?: string;
  /** The electricity-token meter check. */
  plnResponse?: PlnMeter;
  /** The electricity bill or unsold-token inquiry. */
  plnResponsePasca?: IakInquiryReply | AjsInquiryReply;
  bpjsResponse?: IakInquiryReply;
  pdamResponse?: IakInquiryReply;
  /** The internet or PBB bill inquiry. */
  iakResponse?: IakInquiryReply;
  ajs_biller_prepaid_id?: number | string;
  provider?: string;
  isIAK?: boolean;
  IAKInquiry?: IakInquiryReply;
  oldId?: number | string;
  oldPaymentMethod?: string;
  fromMyBooking?: boolean;
}

/** Into the top-up payment screen: the confirmation's parameters and the transaction's id. */
export interface TopUpPaymentConfirmationParams extends TopUpConfirmationParams {
  /** The transaction, read from the query cache where the purchase or the order list put it. */
  transactionId: number | string;
  /** Opened from the order list. */
  fromMyBooking?: boolean;
}

/** Into a train passenger's form: which list the slot is in, and its position from 0. */
export interface PassengerDataFormParams {
  type: 'adult' | 'infant';
  index: number;
}

/** Into the seat map: the passengers who hold a seat, in list order, and the chosen one's position. */
export interface PassengerSeatFormParams {
  persons: TrainSeatItem[];
  index: number;
}

export interface WebViewsParams {
  uri: string;
}

export interface WebViewInfoParams {
  uri: string;
  title?: string;
}

/** Into the coin page: a record whose `point` is the balance shown. */
export interface VelkaCoinParams {
  point?: { point?: number | string | null };
}

/** Into a promotion's detail: the promotion it reads (null: a card without an id, shown as not found). */
export interface DetailPromoParams {
  item: { id: number | null };
}

export interface ChangeAccountParams {
  type: string;
  id: number | string;
  value: string;
  tempValue?: string;
}

export type TabParamList = {
  Home: undefined;
  Property: { category?: string; categoryLabel?: string } | undefined;
  VelkaKost: undefined;
  Reservasi: undefined;
};

export type DrawerParamList = {
  HomeBottom: (DeepLink & NavigatorScreenParams<TabParamList>) | undefined;
  About: undefined;
  INSTRUCTION_DRAWER: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  ReviewScreen: undefined;
  FlightTicketScreen: undefined;
  FlightTicketConfirmationScreen: { data: FlightOrder };
  ChangeAccount: ChangeAccountParams;
  CheckOutDaily: CheckOutDailyParams;
  PointHistoryScreen: undefined;
  PointInfoScreen: undefined;
  PointVoucherScreen: undefined;
  PointStatusScreen: undefined;
  PointVoucherHistoryScreen: undefined;
  PointCoinHistoryScreen: undefined;
  VelkaCoinScreen: VelkaCoinParams | undefined;
  Login: { beforeRoute?: string } | undefined;
  Register: undefined;
  ForgetPassword: undefined;
  ForgotPasswordVerifyCode: { email: string };
  TopUpAllScreen: undefined;
  TopUp: TopUpParams;
  TopUpPulsaScreen: { type: string };
  TopUpEwalletScreen: { type: string };
  TopUpConfirmation: TopUpConfirmationParams;
  TopUpPaymentConfirmation: TopUpPaymentConfirmationParams;
  AutoCompleteInput: undefined;
  DetailOrder: DetailOrderParams;
  SettingAccount: undefined;
  MyAccount: undefined;
  MyOrder: MyOrderParams | undefined;
  Reservation: undefined;
  DetailPromo: DetailPromoParams;
  /** `type` "giveaway" lists the giveaways; anything else, or none, the promotions. */
  Promo: { type?: string } | undefined;
  PromoVoucher: undefined;
  ChooseRoom: ChooseRoomParams;
  ChooseRoomLong: ChooseRoomLongParams;
  ChooseRoomDaily: undefined;
  Konfirmasi: KonfirmasiParams;
  KonfirmasiPay: KonfirmasiPayParams;
  PROPERTIES_BY_CATEGORY: { category?: string; categoryLabel?: string } | undefined;
  Checkout: CheckoutParams;
  DetailRoom: DetailRoomParams | LongStayDetailRoomParams;
  DetailReservation: { orderId: string; email: string; radioButton: 0 | 1 };
  /** A banner may open it by name alone, without a restaurant. */
  Food: { id?: number } | undefined;
  DetailFood: { id: number };
  DetailWisata: { orderId: number; image?: string };
  Wisata: undefined;
  HomeAlong: { type?: string } | undefined;
  WebViews: WebViewsParams;
  WebViewInfo: WebViewInfoParams;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  DetailHotel: { id: number; check_in?: string; type?: string };
  /** `type`: the long-stay period code ("weekly" / "monthly"); the list's period word is also understood. */
  DetailHotelAlong: { id: number; type?: string; check_in?: string };
  Instruction: undefined;
  PropertySaleList: undefined;
  PropertySaleDetail: { id: number };
  TrainTicket: undefined;
  TrainTicketSearch: undefined;
  TrainTicketFillPassengerData: undefined;
  TrainTicketCustomerDataForm: undefined;
  TrainTicketPassengerDataForm: PassengerDataFormParams;
  TrainTicketFillPassengerSeat: undefined;
  TrainTicketPassengerSeatForm: PassengerSeatFormParams;
  TrainTicketReviewForm: undefined;
  Payment: undefined;
  PaymentConfirmation: undefined;
  TrainTicketDetailOrder: { gds_book_code: string };
};

declare global {
  // Typed navigation everywhere: useNavigation() knows every root route.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
