/** The records the property-detail sections take: those of the detail reply. */

import type { ServerCount as Count, ServerFlag as Flag } from '@/core/api';

export type { AccessRecord, FacilityRecord, KonfigurasiRecord, RulesRecord, SpokenEntry } from '@/core/api';

/** Whether a server flag is set: present and not 0, "0", false or empty. */
export function isSet(flag: Flag): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== '' && Number(flag) !== 0;
}

/** Whether a count is present and not 0. */
export function hasCount(value: Count): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}
