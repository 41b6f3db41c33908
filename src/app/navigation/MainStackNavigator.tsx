/*
 * Registers the root stack by walking a fixed list of route names and looking up a component for
 * each in a merged screen map. The list decides which routes exist and in what order; the map
 * decides only what they draw, and a name without a component gets the placeholder. A type check
 * ties the list to the parameter types. The stack starts on the splash screen, and the drawer with
 * its tabs is one route among the others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens as accountScreens } from '@/account/screens';
import { screens as authScreens } from '@/auth/screens';
import { screens as bookingScreens } from '@/booking/screens';
import type { RootStackParamList } from '@/core/navigation/params';
import type { ScreenMap } from '@/core/navigation/screenMap';
import { screens as homeScreens } from '@/home/screens';
import { screens as propertyScreens } from '@/property/screens';
import { SplashScreen } from '@/SplashScreen';
import { screens as topUpScreens } from '@/topup/screens';
import { screens as transportScreens } from '@/transport/screens';

import { lazyScreen } from '@/components/lazy';

import { DrawerStackNavigator } from './DrawerStackNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The in-app web pages load when one is first opened.
const WebViews = lazyScreen(() => import('@/components/webview/WebViews').then((page) => page.WebViews));
/**
 * The import resolves to a module object, so then() picks out the named export and lazyScreen
 * receives a promise of the component itself.
 */
const WebViewInfo = lazyScreen(() =>
  import('@/components/webview/WebViewInfo').then((page) => page.WebViewInfo),
);

/** Every root-stack route, in registration order. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'ReviewScreen',
  'FlightTicketScreen',
  'FlightTicketConfirmationScreen',
  'ChangeAccount',
  'CheckOutDaily',
  'PointHistoryScreen',
  'PointInfoScreen',
  'PointVoucherScreen',
  'PointStatusScreen',
  'PointVoucherHistoryScreen',
  'PointCoinHistoryScreen',
  'VelkaCoinScreen',
  'Login',
  'Register',
  'ForgetPassword',
  'ForgotPasswordVerifyCode',
  'TopUpAllScreen',
  'TopUp',
  'TopUpPulsaScreen',
  'TopUpEwalletScreen',
  'TopUpConfirmation',
  'TopUpPaymentConfirmation',
  'AutoCompleteInput',
  'DetailOrder',
  'SettingAccount',
  'MyAccount',
  'MyOrder',
  'Reservation',
  'DetailPromo',
  'Promo',
  'PromoVoucher',
  'ChooseRoom',
  'ChooseRoomLong',
  'ChooseRoomDaily',
  'Konfirmasi',
  'KonfirmasiPay',
  'PROPERTIES_BY_CATEGORY',
  'Checkout',
  'DetailRoom',
  'DetailReservation',
  'Food',
  'DetailFood',
  'DetailWisata',
  'Wisata',
  'HomeAlong',
  'WebViews',
  'WebViewInfo',
  'Drawer',
  'DetailHotel',
  'DetailHotelAlong',
  'Instruction',
  'PropertySaleList',
  'PropertySaleDetail',
  'TrainTicket',
  'TrainTicketSearch',
  'TrainTicketFillPassengerData',
  'TrainTicketCustomerDataForm',
  'TrainTicketPassengerDataForm',
  'TrainTicketFillPassengerSeat',
  'TrainTicketPassengerSeatForm',
  'TrainTicketReviewForm',
  'Payment',
  'PaymentConfirmation',
  'TrainTicketDetailOrder',
] as const satisfies readonly (keyof RootStackParamList)[];

/** Compiles only while every root route is registered above (the error names the one missing). */
type EveryRouteRegistered<Unregistered extends never> = Unregistered;
/**
 * Exclude leaves the parameter-list keys that ROOT_ROUTES lacks. With nothing missing it is never
 * and compiles; if "Promo" were dropped from the list, it would be "Promo", which does not extend
 * never. The satisfies clause on the list covers the opposite case, a name that has no parameter
 * type.
 */
export type RootRoutesComplete = EveryRouteRegistered<
  Exclude<keyof RootStackParamList, (typeof ROOT_ROUTES)[number]>
>;

/**
 * Later spreads win: a key that two feature maps share takes its component from the lower one, and
 * a feature key named like one of the first four entries replaces it. Adding a screen here does
 * not register it; its name must also be in ROOT_ROUTES.
 */
const SCREENS: ScreenMap = {
  SplashScreen,
  WebViews,
  WebViewInfo,
  Drawer: DrawerStackNavigator,
  ...authScreens,
  ...propertyScreens,
  ...bookingScreens,
  ...topUpScreens,
  ...accountScreens,
  ...homeScreens,
  ...transportScreens,
};

/** The root stack: every screen of the app, no stack header; screens draw their own title bars. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
