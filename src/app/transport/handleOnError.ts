import { isAxiosError } from 'axios';

import { showToast } from '@/components/toast';
import { trainFailureText } from '@/core/api';

/** The text of a failed train request: the service's `error_message`, its `message`, or the failure's own. */
export function trainErrorText(failure: unknown): string {
  const fromReply = isAxiosError(failure) ? trainFailureText(failure.response?.data) : '';
  if (fromReply !== '') return fromReply;
  return failure instanceof Error ? failure.message : '';
}

/** The failure toast of the train writes. */
export function handleOnError(failure: unknown): void {
  showToast(trainErrorText(failure));
}
