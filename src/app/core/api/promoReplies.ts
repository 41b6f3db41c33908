/** The replies of the promotion list and detail operations, read into their records. */
import {
  envelopeList,
  isRecord,
  MalformedReply,
  numberOf,
  recordsOf,
  textOf,
  type UnknownRecord,
} from './read';

/** A promotion or giveaway of the lists. */
export interface PromoItem {
  id: number;
  promo_name: string;
  /** The main picture. */
  image_url: string;
  /** The wide banner; null when the server sends none. */
  landscape_banner_url: string | null;
  /** The promotion's end, its first ten characters "YYYY-MM-DD"; "" for none. */
  exp: string;
}

/** One promotion as the detail operation answers it (a bare body, not an envelope). */
export interface PromoDetail {
  promo_name: string;
  short_desc: string;
  /** 0: no limit. */
  quota: number;
  /** First ten characters "YYYY-MM-DD"; "" for no end. */
  expired_at: string;
  /** "" or "-": no code. */
  code: string;
  image_url: string;
  landscape_banner_url: string | null;
}

const pictureOrNull = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : text;
};

/** A promotion record of a list (its id as a number), or null when it has no id. */
export function promoItemOf(record: UnknownRecord): PromoItem | null {
  const id = numberOf(record.id, null);
  if (id === null) return null;
  return {
    id,
    promo_name: textOf(record.promo_name),
    image_url: textOf(record.image_url),
    landscape_banner_url: pictureOrNull(record.landscape_banner_url),
    exp: textOf(record.exp),
  };
}

/** The envelope's list of promotions; a body without a list is a `MalformedReply`. */
export function readPromoList(body: unknown): PromoItem[] {
  return recordsOf(envelopeList(body, 'promotion list')).flatMap((record) => promoItemOf(record) ?? []);
}

/** The bare promotion record; a body that is no record is a `MalformedReply`. */
export function readPromoDetail(body: unknown): PromoDetail {
  if (!isRecord(body)) throw new MalformedReply('promotion detail');
  return {
    promo_name: textOf(body.promo_name),
    short_desc: textOf(body.short_desc),
    quota: numberOf(body.quota, 0),
    expired_at: textOf(body.expired_at),
    code: textOf(body.code),
    image_url: textOf(body.image_url),
    landscape_banner_url: pictureOrNull(body.landscape_banner_url),
  };
}
