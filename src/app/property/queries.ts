/**
 * The property area's server reads on the query cache: one key factory, one hook per read.
 */
import type { Id } from '@/core/api';

export const propertyKeys = {
  all: ['property'] as const,
  detail: (id: Id, checkIn: string) => ['property', 'detail', String(id), checkIn] as const,
  longStayDetail: (id: Id, period: string) => ['property', 'longStayDetail', String(id), period] as const,
  rooms: (propertyId: Id, checkIn: string, checkOut: string) =>
    ['property', 'rooms', String(propertyId), checkIn, checkOut] as const,
  reservation: (orderId: string, email: string, suffix: string) =>
    ['property', 'reservation', orderId, email, suffix] as const,
  pages: (type: string, search: object) => ['property', 'pages', type, search] as const,
  activeCities: () => ['property', 'activeCities'] as const,
  names: () => ['property', 'names'] as const,
};

// ---- detail, long-stay detail, rooms, reservation lookup ----

// ---- paged lists, active cities, property names ----
