/*
 * Checks the order of steps when a voucher is saved on Android: pick a folder, create the PDF in
 * it, download into that file, report the place. The folder picker and the download are mocks, and
 * each failing test makes one of them reject once. The results are also passed through
 * `savedText`, which ties them to the message the user reads.
 */
import { Directory, File } from 'expo-file-system';

import { BASE_URL_V1 } from '@/core/api';
import { storage } from '@/core/storage';

import { saveVoucher } from './saveVoucher.android';
import { savedText } from './voucherDownload';
import { folderLabel } from './voucherSaved';

const pick = jest.mocked(Directory.pickDirectoryAsync);
const download = jest.mocked(File.downloadFileAsync);
const TICKET = 'VKR-D-5001.pdf';

// `mockClear` forgets the recorded calls but keeps the mocked behaviour, so "not called" holds per
// test. The stored token is the one expected in the Authorization header.
beforeEach(async () => {
  pick.mockClear();
  download.mockClear();
  await storage.setItem('TOKEN', 'tok-101');
});

// Puts back the prototype methods that the tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('on Android the voucher goes into a folder the user picks', () => {
  test('the picked folder gets a new PDF, downloaded with the bearer token, and its name is told', async () => {
    const started = jest.fn();
    const created = jest.spyOn(Directory.prototype, 'createFile');
    const saved = await saveVoucher(TICKET, started);
    expect(created).toHaveBeenCalledWith(TICKET, 'application/pdf');
    expect(started).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(
      `${BASE_URL_V1}/download-ticket?pdfName=${TICKET}`,
      expect.objectContaining({ uri: expect.stringMatching(/^content:\/\/.+\/VKR-D-5001\.pdf$/) }),
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer tok-101' }) }),
    );
    expect(saved).toEqual({ kind: 'saved', place: 'Download' });
    expect(savedText(saved, (wording) => wording.en)).toBe('Voucher saved to Download');
    expect(savedText(saved, (wording) => wording.id)).toBe('Voucher disimpan di Download');
  });

  test('a closed picker downloads nothing and tells nothing', async () => {
    // The rejection's code marks a closed picker; it must end as a "cancelled" result, not as an
    // error.
    pick.mockRejectedValueOnce(
      Object.assign(new Error('The file picker was cancelled by the user'), { code: 'ERR_PICKER_CANCELLED' }),
    );
    const started = jest.fn();
    const saved = await saveVoucher(TICKET, started);
    expect(saved).toEqual({ kind: 'cancelled' });
    expect(started).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
    expect(savedText(saved, (wording) => wording.en)).toBe('');
  });

  // The file is created before the download starts, so a failure would otherwise leave an empty
  // PDF in the user's folder.
  test('a failed download removes the file it had begun and fails', async () => {
    download.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    const removed = jest.spyOn(File.prototype, 'delete');
    await expect(saveVoucher(TICKET, () => undefined)).rejects.toThrow('404');
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

// The label is the decoded part after the volume's colon, or else the last path segment.
test.each([
  ['content://com.android.externalstorage.documents/tree/primary%3ADownload', 'Download'],
  ['content://com.android.externalstorage.documents/tree/primary%3ADocuments%2FVelkaro', 'Documents/Velkaro'],
  ['content://com.android.externalstorage.documents/tree/1A2B-3C4D%3APDF', 'PDF'],
  ['content://com.android.providers.downloads.documents/tree/downloads', 'downloads'],
  ['file:///storage/emulated/0/Download/', 'Download'],
])('the folder %s reads "%s"', (uri, label) => {
  expect(folderLabel(uri)).toBe(label);
});
