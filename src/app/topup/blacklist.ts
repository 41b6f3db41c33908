/**
 * The refused-accounts check of the top-up checkouts. A typed number and an entry are
 * read in one written form (blanks and dashes removed, a leading "+62" read as "0"), so an
 * entry "+62812…" refuses the number typed "0812…" and the reverse; otherwise the texts
 * must be equal. The backend refuses the same numbers whatever the app checked.
 */
import { Alert } from 'react-native';

import type { BlacklistedAccount } from '@/core/api';
import { dictionaries, type Language } from '@/core/i18n';

import { TEXT } from './texts';

/** The one written form of an account number. */
export function accountForm(value: string): string {
  const bare = value.replace(/[\s-]/g, '');
  return bare.startsWith('+62') ? `0${bare.slice(3)}` : bare;
}

/** True when an entry of the list names the number. An empty number is never listed. */
export function isBlacklisted(number: string, blackListUsers: readonly BlacklistedAccount[]): boolean {
  const form = accountForm(number);
  if (form === '') return false;
  return blackListUsers.some((entry) => accountForm(entry.account_number) === form);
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
