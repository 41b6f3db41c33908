/** The replies of the tourist-attraction operations, read into their records. */
import {
  envelopeList,
  envelopeRecord,
  numberOf,
  recordsOf,
  stringOr,
  stringsOf,
  textOf,
  type UnknownRecord,
} from './read';

/** An attraction of the home section and the attraction list. */
export interface TouristAttraction {
  id: number;
  title: string;
  address: string;
  /** The picture's address. */
  image_url_500: string;
}

/** One attraction as its detail operation answers it. */
export interface TouristAttractionDetail {
  title: string;
  /** null: the attraction has no address line. */
  address: string | null;
  /** HTML text. */
  description: string;
  /** Picture file names under the attraction picture base. */
  images: { image: string }[];
}

/** A property near an attraction. */
export interface NearestProperty {
  id: number;
  name: string;
  /** Picture file names; the first is shown. */
  images: string[];
  star: number;
  nama_kota: string;
  nama_provinsi: string;
  /** Lowest price per night, whole rupiah. */
  startFrom: number;
}

const withId = <T>(record: UnknownRecord, read: (id: number) => T): T[] => {
  const id = numberOf(record.id, null);
  return id === null ? [] : [read(id)];
};

/** The envelope's list of attractions; a body without a list is a `MalformedReply`. */
export function readTouristAttractions(body: unknown): TouristAttraction[] {
  return recordsOf(envelopeList(body, 'tourist attractions')).flatMap((record) =>
    withId(record, (id) => ({
      id,
      title: textOf(record.title),
      address: textOf(record.address),
      image_url_500: textOf(record.image_url_500),
    })),
  );
}

/** The envelope's attraction record; a body without one is a `MalformedReply`. */
export function readTouristAttraction(body: unknown): TouristAttractionDetail {
  const data = envelopeRecord(body, 'tourist attraction');
  return {
    title: textOf(data.title),
    address: data.address === null || data.address === undefined ? null : textOf(data.address),
    description: stringOr(data.description, ''),
    images: recordsOf(data.images).map((picture) => ({ image: textOf(picture.image) })),
  };
}

/** The envelope's list of nearest properties; a body without a list is a `MalformedReply`. */
export function readNearestProperties(body: unknown): NearestProperty[] {
  return recordsOf(envelopeList(body, 'nearest properties')).flatMap((record) =>
    withId(record, (id) => ({
      id,
      name: textOf(record.name),
      images: stringsOf(record.images),
      star: numberOf(record.star, 0),
      nama_kota: textOf(record.nama_kota),
      nama_provinsi: textOf(record.nama_provinsi),
      startFrom: numberOf(record.startFrom, 0),
    })),
  );
}
