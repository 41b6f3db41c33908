/** The account screen's own texts. */
import type { Wording } from '@/core/i18n/useTexts';

/**
 * The keys `camera` and `gallery` are spelt as in `PictureSource`, because the picture dialog
 * looks up its captions by source.
 */
export const MY_ACCOUNT_TEXT: Record<
  'title' | 'pictureFrom' | 'camera' | 'gallery' | 'referralCode' | 'copied',
  Wording
> = {
  title: { en: 'My Account', id: 'Akun Saya' },
  pictureFrom: { en: 'Picture From', id: 'Gambar dari' },
  camera: { en: 'Camera', id: 'Kamera' },
  gallery: { en: 'Gallery', id: 'Galeri' },
  referralCode: { en: 'Referral Code', id: 'Kode Referral' },
  copied: { en: 'Copied Referral Code', id: 'Kode Referral disalin' },
};

/** The same in both languages. */
export const EMAIL_LABEL = 'Email';
export const POINT_SUFFIX = ' Point';
export const WHAT_IS = 'Apa itu';
export const WHAT_IS_POINTS = 'VelkaPoin?';

/**
 * The keys are the tab names of `MyAccountPagerViewPoint`, which indexes this record with them; a
 * renamed key has to change in both places.
 */
export const PAGER_TEXT: Record<'activity' | 'target' | 'mission', Wording> = {
  activity: { en: 'Activity', id: 'Aktivitas' },
  target: { en: 'Target', id: 'Target' },
  mission: { en: 'Mission', id: 'Misi' },
};
