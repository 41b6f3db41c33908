/** Reply bodies in the backend's envelope: `data`, `message`, `status` (+ extras). */
export interface Envelope<T = unknown> {
  data: T;
  message: string;
  status: string;
  [extra: string]: unknown;
}

export function ok<T>(data: T, message = 'OK', extra: Record<string, unknown> = {}): Envelope<T> {
  return { data, message, status: 'success', ...extra };
}

export function paged<T>(data: T[], nextPage: number | null, message = 'OK'): Envelope<T[]> {
  return { data, message, status: 'success', nextPage };
}

export function failure(message: string, status = 'error', data: unknown = null): Envelope {
  return { data, message, status };
}
