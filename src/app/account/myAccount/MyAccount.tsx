/*
 * Builds the account page from two sources: the session supplies name, phone, e-mail, referral
 * code and avatar, while the profile read supplies level, balance and lucky spin. The points
 * switch decides which of the two fills the middle of the panel. An avatar change runs from the
 * dialog through picking, conversion and upload, and ends by storing the new address and handing
 * it to the session, where the drawer header sees it too. The daily check-in runs beside all this
 * and leaves nothing on the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FontAwesome5,
  HeaderCustom,
  IconCopy,
  LoadFailed,
  LoadingIndicator,
  LoadingSpinner,
  SafeAreaViewBar,
} from '@/components';
import { COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { showToast } from '@/components/toast';
import { FONT_FAMILY, PHOTO, POINT_IS_ACTIVE, USER_IMAGE_EXAMPLE_URL } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { useProfilePhoto, UserContext, useSetProfilePhoto } from '@/core/session';
import { storage } from '@/core/storage';

import { IconInfo } from '../points/IconInfo';
import { IconLuckyPoint } from '../points/IconLuckyPoint';
import { OrvixProgressBar } from '../points/OrvixProgressBar';
import { useProfile } from '../points/useProfile';
import { useChangeAvatar } from '../queries';
import { balanceText, headerPhone, levelSizes, luckySpinUri, nameSize, rowPhone } from './accountLines';
import { avatarUploadOf, pickPicture, type PictureSource } from './avatarPicture';
import { IconPencil } from './IconPencil';
import { InfoRow } from './InfoRow';
import { PictureDialog } from './PictureDialog';
import { EMAIL_LABEL, MY_ACCOUNT_TEXT, POINT_SUFFIX, WHAT_IS, WHAT_IS_POINTS } from './texts';
import { useDailyCheckIn } from './useDailyCheckIn';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAccount'>;

/**
 * The circle's diameter. Shifted up and left by half of it (130), its centre lies on the page's
 * top left corner, so only a quarter shows.
 */
const CIRCLE = 260;

/**
 * The signed-in user's own page: avatar, name and phone in the coloured header, the e-mail
 * and referral code, and behind the points switch the level, balance and lucky spin.
 * Creating it reads the profile once and sends the daily check-in once; while no profile has
 * come after a failed read, the failure view stands in the points' place (or over the rows).
 */
export function MyAccount({ navigation }: Props) {
  const { t, pick, lang } = useTexts();
  const { userLogin } = useContext(UserContext);
  // The avatar comes from the session and not from local state, so setting it below updates other
  // screens that show it as well.
  const urlPhotoProfile = useProfilePhoto();
  const setUrlPhotoProfile = useSetProfilePhoto();
  const { point, loading, isOrvixActive, isGameProfileFilled, gameProfile, profile, error, refetch } =
    useProfile();
  // Called outside any condition, as hooks must be, so the check-in goes out with the points
  // switch off too.
  useDailyCheckIn();
  const changeAvatar = useChangeAvatar();
  const [dialogShown, setDialogShown] = useState(false);
  // Separate from the request's own state because the spinner must also cover storing the address
  // after the reply.
  const [uploading, setUploading] = useState(false);

  const pointsOn = POINT_IS_ACTIVE();
  // The user may be absent and the fields are checked at run time, so anything but a string
  // becomes empty text and the length check in `nameSize` always gets a string.
  const name = typeof userLogin?.name === 'string' ? userLogin.name : '';
  const referral = typeof userLogin?.referral_code === 'string' ? userLogin.referral_code : '';
  const luckySpin = luckySpinUri(profile?.access_token_orvix);
  // All four must hold, so the card never leads to a page without an address. The null test also
  // narrows `luckySpin` to a string where the card navigates with it.
  const showLuckySpin = pointsOn && isOrvixActive && isGameProfileFilled && luckySpin !== null;
  // The sizes depend on the level's title: Platinum is drawn at 12 with its balance at 10, Bronze
  // at 14 and 11.
  const sizes = levelSizes(point.title);
  // No profile has come: its failure view, never the starting level and balance as the user's.
  const failure =
    error !== null && profile === null ? (
      <LoadFailed testID="myAccount.failed" error={error} onRetry={() => void refetch()} retrying={loading} />
    ) : null;

  // Runs the whole avatar change. Each early return leaves the current avatar in place and sends
  // nothing.
  const onChoose = async (source: PictureSource) => {
    const picture = await pickPicture(source);
    if (!picture) return; // cancelled: the dialog stays for another choice
    // Closed before the file is read, so a picture that turns out unusable does not leave the
    // dialog open.
    setDialogShown(false);
    // Gives the extension and the base64 text, or nothing for an unsupported type such as a GIF or
    // a file that cannot be read; the change then ends without a message.
    const upload = await avatarUploadOf(picture);
    // The id is the session's own, never one a link could hand in.
    if (!upload || !userLogin) return;
    // Raised only after the checks above, because nothing but the two handlers below lowers it
    // again; an early return after this line would leave the spinner up for good.
    setUploading(true);
    changeAvatar.send(
      { userId: userLogin.id, ...upload },
      {
        onSuccess: async (avatar) => {
          try {
            // Stored first and shown second: if storing fails, the session keeps the old avatar
            // and does not show one that storage does not hold.
            await storage.setItem(PHOTO, avatar);
            setUrlPhotoProfile(avatar);
          } catch (error) {
            // Here the upload itself has succeeded; only the local copy failed, so the error is
            // logged and the page stays as it was.
            logger.warn('storing the avatar failed', error);
          } finally {
            // In `finally`, so the spinner goes whether storing worked or not.
            setUploading(false);
          }
        },
        // The old avatar stays and no message is shown.
        onError: () => setUploading(false),
      },
    );
  };

  // The toast follows the awaited clipboard write, so it appears only once the code has been
  // copied; a failure is logged and shows nothing.
  const copyReferral = async () => {
    try {
      await Clipboard.setStringAsync(referral);
      showToast(pick(MY_ACCOUNT_TEXT.copied));
    } catch (error) {
      logger.warn('copying the referral code failed', error);
    }
  };

  // The panel has three forms. With points on, a failed first read shows the failure view alone,
  // otherwise the level bar and the two cards. With points off, the failure view stands above the
  // name and phone rows, which come from the session and can be shown regardless. The e-mail and
  // referral code follow in all three. The avatar falls back to the example picture with `||`, so
  // an empty address counts as none.
  return (
    <SafeAreaViewBar testID="myAccount">
      <View style={styles.circle} pointerEvents="none" />
      <HeaderCustom
        title={pick(MY_ACCOUNT_TEXT.title)}
        bgColor={COLOURS.transparent}
        rightChild={
          <IconPencil onPress={() => navigation.navigate('SettingAccount')} testID="myAccount.edit" />
        }
      />
      <View style={styles.profile}>
        <View>
          <Image
            source={{ uri: urlPhotoProfile || USER_IMAGE_EXAMPLE_URL }}
            style={styles.avatar}
            testID="myAccount.avatar"
          />
          <Pressable
            style={styles.camera}
            onPress={() => setDialogShown(true)}
            accessibilityRole="button"
            testID="myAccount.camera"
          >
            <FontAwesome5 name="camera" size={SPACE[12]} color={COLOURS.textInverse} />
          </Pressable>
        </View>
        <View style={styles.identity}>
          <Text
            style={[styles.name, { fontSize: FONT[nameSize(name)] }]}
            numberOfLines={1}
            testID="myAccount.name"
          >
            {name}
          </Text>
          <Text style={styles.phone} testID="myAccount.phone">
            {headerPhone(userLogin?.phone)}
          </Text>
        </View>
        {showLuckySpin ? (
          <IconLuckyPoint
            count={point.luckyPoint ?? 0}
            onPress={() => navigation.navigate('WebViews', { uri: luckySpin })}
            testID="myAccount.luckySpin"
          />
        ) : null}
      </View>

      <View style={styles.panel}>
        {pointsOn && failure ? (
          failure
        ) : pointsOn ? (
          <View testID="myAccount.points">
            <OrvixProgressBar
              currentXp={gameProfile?.progressBar?.barNow}
              maxXp={gameProfile?.progressBar?.barMax}
              level={gameProfile?.title}
              loading={loading}
            />
            <View style={styles.cards}>
              <View style={styles.card} testID="myAccount.pointCard">
                {loading ? (
                  <LoadingIndicator />
                ) : (
                  <>
                    <Text style={[styles.level, { fontSize: FONT[sizes.title] }]} testID="myAccount.level">
                      {point.title}
                    </Text>
                    <Text
                      style={[styles.balance, { fontSize: FONT[sizes.balance] }]}
                      testID="myAccount.balance"
                    >
                      {`${balanceText(point.point, lang)}${POINT_SUFFIX}`}
                    </Text>
                  </>
                )}
              </View>
              <View style={styles.divider} />
              <Pressable
                style={styles.card}
                onPress={() => navigation.navigate('PointInfoScreen')}
                accessibilityRole="button"
                testID="myAccount.pointInfo"
              >
                <IconInfo size={SPACE[16]} />
                <Text style={styles.whatIs}>
                  {`${WHAT_IS} `}
                  <Text style={styles.bold}>{WHAT_IS_POINTS}</Text>
                </Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <>
            {failure}
            <InfoRow label={t.name} value={name} testID="myAccount.nameRow" />
            <InfoRow label={t.phone} value={rowPhone(userLogin?.phone)} testID="myAccount.phoneRow" />
          </>
        )}
        <InfoRow label={EMAIL_LABEL} value={userLogin?.email ?? ''} testID="myAccount.email" />
        <Text style={styles.referralLabel}>{pick(MY_ACCOUNT_TEXT.referralCode)}</Text>
        <View style={styles.referral}>
          <Text style={styles.referralCode} testID="myAccount.referral">
            {referral}
          </Text>
          <IconCopy onPress={copyReferral} testID="myAccount.copy" />
        </View>
      </View>

      <PictureDialog visible={dialogShown} onClose={() => setDialogShown(false)} onChoose={onChoose} />
      <LoadingSpinner isLoading={uploading} />
    </SafeAreaViewBar>
  );
}

/**
 * The camera badge is a square of `SPACE[30]` with radius `SPACE[15]`, which makes it round; its
 * negative offsets let it overhang the avatar's lower right corner. The header circle is
 * positioned absolutely, so it takes no room in the layout, and it is drawn first so that the rest
 * lies over it.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    left: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLOURS.accountCircle,
  },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  avatar: {
    width: SPACE[80],
    height: SPACE[80],
    borderRadius: 16,
    backgroundColor: COLOURS.levelIdle,
  },
  camera: {
    position: 'absolute',
    right: -SPACE[8],
    bottom: -SPACE[8],
    width: SPACE[30],
    height: SPACE[30],
    borderRadius: SPACE[15],
    backgroundColor: COLOURS.cameraBadge,
    borderWidth: 2,
    borderColor: COLOURS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { flex: 1, marginLeft: 20 },
  name: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD },
  phone: { color: COLOURS.textInverse, fontSize: FONT[13], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  panel: {
    flex: 1,
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: SPACE[30],
    borderTopRightRadius: SPACE[30],
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  cards: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOURS.divider,
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 6,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: COLOURS.divider },
  level: { color: COLOURS.accent, fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD },
  balance: { color: COLOURS.textLabel, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  whatIs: { fontSize: FONT[12], color: COLOURS.textTitle, fontFamily: FONT_FAMILY.NUNITO_REGULAR },
  bold: { fontFamily: FONT_FAMILY.NUNITO_BOLD },
  referralLabel: {
    marginTop: 14,
    color: COLOURS.textLabel,
    fontSize: FONT_FIXED[11],
    fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD,
  },
  referral: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOURS.accent,
    backgroundColor: COLOURS.referralBox,
  },
  referralCode: { color: COLOURS.textTitle, fontSize: FONT_FIXED[14], fontFamily: FONT_FAMILY.NUNITO_BOLD },
});
