/**
 * How a failed request reads to the user: the server's own reason when it refused with one,
 * and whether the signed-in session has ended.
 */
import { isAxiosError } from 'axios';

import { recordOf, stringOr, textOf } from './read';

/**
 * The reason the server gave for refusing a request (a 4xx reply's `error_message`, else its
 * `message`), or null: for a dropped connection, a request past its time limit, a 5xx (the
 * server's own failure, whose text is not meant for the user) or a reply without a reason.
 */
export function failureReason(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const status = error.response?.status;
  if (status === undefined || status < 400 || status >= 500) return null;
  const body = recordOf(error.response?.data);
  const reason = textOf(body.error_message).trim() || textOf(body.message).trim();
  return reason === '' ? null : reason;
}

/**
 * The `message` text of the reply a request failed with, whatever its status; "" for a
 * failure without a reply or a reply without a `message` text.
 */
export function replyMessage(error: unknown): string {
  if (!isAxiosError(error)) return '';
  return stringOr(recordOf(error.response?.data).message, '');
}

/**
 * A request given up after the configured time limit (no reply came): asking again at once
 * would cost the user the whole limit once more.
 */
export function isTimedOut(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && error.code === 'ECONNABORTED';
}

/** A request answered 401: the session it was sent with is no longer accepted. */
export function isSessionEnded(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401;
}
