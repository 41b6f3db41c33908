/** The reservation voucher's download: the storage permission where the platform asks for it, the toasts, the file. */
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { showToast } from '@/components/toast';
import type { Wording } from '@/core/i18n/useTexts';
import { logger } from '@/core/logger';

import { saveVoucher } from './saveVoucher';

const TEXT: Record<'title' | 'message' | 'notGranted' | 'downloading' | 'failed', Wording> = {
  title: { en: 'Storage Permission Required', id: 'Perizinan penyimpanan dibutuhkan' },
  message: {
    en: 'App needs access to your storage to download voucher',
    id: 'Aplikasi membutuhkan akses ke penyimpanan untuk mengunduh voucher',
  },
  notGranted: { en: 'Storage Permission Not Granted', id: 'Perizinan penyimpanan tidak diperbolehkan' },
  downloading: { en: 'Downloading, check notification', id: 'Mengunduh, cek notifikasi' },
  failed: { en: 'Download failed', id: 'Gagal mengunduh' },
};

/** Android 13 dropped the storage-write permission: from then on an app writes its own files unasked. */
const LAST_ANDROID_WITH_WRITE_PERMISSION = 32;

type Permission = 'granted' | 'refused' | 'failed';

async function storagePermission(pick: (wording: Wording) => string): Promise<Permission> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_ANDROID_WITH_WRITE_PERMISSION)
    return 'granted';
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: pick(TEXT.title),
      message: pick(TEXT.message),
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
  } catch {
    return 'failed';
  }
}

/** Asks, tells the user the download runs, saves the voucher, and says so when it fails. */
export async function downloadVoucher(ticket: string, pick: (wording: Wording) => string): Promise<void> {
  const permission = await storagePermission(pick);
  if (permission === 'refused') {
    Alert.alert(pick(TEXT.notGranted));
    return;
  }
  if (permission === 'failed') return;
  showToast(pick(TEXT.downloading), true);
  try {
    await saveVoucher(ticket);
  } catch (error) {
    logger.warn('the voucher download failed', error);
    showToast(pick(TEXT.failed));
  }
}
