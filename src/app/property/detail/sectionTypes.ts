/** The records the property-detail sections take, as the server sends them. */

type Flag = number | string | boolean | null | undefined;

export interface KonfigurasiRecord {
  bedroom?: number | string | null;
  bed?: number | string | null;
  bathroom?: number | string | null;
  capacity?: number | string | null;
}

export interface FacilityRecord {
  name?: string;
  image_url?: string;
}

export interface RulesRecord {
  checkin_first?: string | null;
  checkin_second?: string | null;
  checkout_first?: string | null;
  checkout_second?: string | null;
  day_cancel?: number | string | null;
  refund_persent?: number | string | null;
  /** 1: not allowed. */
  no_smoking?: Flag;
  no_pet?: Flag;
  no_party?: Flag;
}

/** A language name, then its flag code. */
export type SpokenEntry = [string, string] | string[];

export interface AccessRecord {
  bus?: Flag;
  bike?: Flag;
  car?: Flag;
  walk?: Flag;
}

/** Whether a server flag is set: present and not 0, "0", false or empty. */
export function isSet(flag: Flag): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== '' && Number(flag) !== 0;
}

/** Whether a count is present and not 0. */
export function hasCount(value: number | string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}
