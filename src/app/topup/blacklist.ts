/**
 * The refused-accounts check of the top-up checkouts. A typed number and an entry are
 * read in the one written form of a phone number (`phoneForm`: blanks and dashes removed,
 * a leading "+62" or "62" read as "0"), so an entry "+62812…" refuses the number typed
 * "0812…", "62812…" or "+62 812-…" and the reverse; otherwise the texts must be equal. The
 * backend refuses the same numbers, read by the same function, whatever the app checked.
 */
import { Alert } from 'react-native';

import type { BlacklistedAccount } from '@/core/api';
import { dictionaries, type Language } from '@/core/i18n';
import { samePhone } from '@/core/utils/phone';

import { TEXT } from './texts';

/** True when an entry of the list names the number. An empty number is never listed. */
export function isBlacklisted(number: string, blackListUsers: readonly BlacklistedAccount[]): boolean {
  return blackListUsers.some((entry) => samePhone(number, entry.account_number));
}

/**
 * The checkout's gate: for a listed number, shows the refusal and answers true, before the
 * caller sends anything; for any other number answers false.
 */
export function refuseBlacklisted(
  number: string,
  blackListUsers: readonly BlacklistedAccount[],
  lang: Language,
): boolean {
  if (!isBlacklisted(number, blackListUsers)) return false;
  Alert.alert(dictionaries[lang].notice, TEXT.refused[lang]);
  return true;
}
