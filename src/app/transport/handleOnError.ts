import { showToast } from '@/components/toast';
import { trainErrorText } from '@/core/api';

export { trainErrorText };

/** The failure toast of the train writes. */
export function handleOnError(failure: unknown): void {
  showToast(trainErrorText(failure));
}
