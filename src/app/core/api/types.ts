/** The shape of the backend's replies and the result types of the operations. */
import type { AxiosResponse } from 'axios';

/** The JSON body of the backend's replies. */
export interface ResponseEnvelope<T = unknown> {
  /** The payload: a record, a list, or for some operations a second envelope. */
  data: T;
  /** Outcome text; on a failure the text that callers show. */
  message?: string;
  /** Outcome word where an operation has one ("success", "error", "failed", "claimed"). */
  status?: string;
  /** Sign-in replies only: the bearer token. */
  accessToken?: string;
  /** Paged lists only: the next page to ask for, null after the last one. */
  nextPage?: number | null;
  /** The train service's failure text. */
  error_message?: string;
}

/** A pending reply whose body is `T` as it came (bare-body operations). */
export type Reply<T> = Promise<AxiosResponse<T>>;

/** A pending reply whose body is an envelope with `data` of type `T`. */
export type EnvelopeReply<T = unknown> = Reply<ResponseEnvelope<T>>;

/** A pending reply whose envelope's `data` is a second envelope with `data` of type `T`. */
export type NestedEnvelopeReply<T = unknown> = Reply<ResponseEnvelope<ResponseEnvelope<T>>>;

/** A server record: the named fields plus whatever else the server sends. */
export interface ServerRecord {
  [field: string]: unknown;
}

/** Identifiers arrive from the server as numbers and from route parameters as text. */
export type Id = number | string;

/** A query given as a record: absent and null fields are left out, "" is kept. */
export type QueryRecord = Record<string, string | number | boolean | null | undefined>;
