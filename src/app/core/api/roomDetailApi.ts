/** The room detail of the version-2 room request, read into one record. */
import { envelopeRecord, isRecord, recordOf, recordsOf } from './read';

export interface RoomFacilityGroup {
  groupName: string;
  /** The facility names, in list order; a group without a list has none. */
  facilities: string[];
}

export interface RoomDetailReply {
  name: string;
  pictures: string[];
  /** In the reply's key order. */
  facilityGroups: RoomFacilityGroup[];
  /** Null when the room has no size. */
  large: string | null;
  guestMax: number;
  bed: string;
  description: string;
  /** The cancellation term in days as it came; null when the room cannot be cancelled. */
  dayCancel: string | null;
}

const text = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** A room detail; no record as `data` is a `MalformedReply`. */
export function readRoomDetail(body: unknown): RoomDetailReply {
  const data = envelopeRecord(body, 'room detail');
  const detail = recordOf(data.detail);
  const facilities = recordOf(data.facilities);
  const dayCancel = text(recordOf(data.villa_rules).day_cancel);
  const guests = Number(text(detail.guest_max) ?? 0);
  return {
    name: text(data.name) ?? '',
    pictures: recordsOf(data.RoomImages)
      .map((image) => text(image.image_url))
      .filter((url): url is string => url !== null && url !== ''),
    facilityGroups: Object.entries(facilities).map(([groupName, list]) => ({
      groupName,
      facilities: recordsOf(list)
        .map((item) => text(item.facility_name) ?? '')
        .filter((name) => name !== ''),
    })),
    large: isRecord(data.detail) ? text(detail.large) : null,
    guestMax: Number.isFinite(guests) ? guests : 0,
    bed: text(detail.bed) ?? '',
    description: text(detail.description) ?? '',
    dayCancel: dayCancel === '' ? null : dayCancel,
  };
}
