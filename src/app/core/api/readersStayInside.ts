/**
 * Compile-time check (`tsc --noEmit` runs it; nothing imports this file): the service's index
 * passes on no reply reader of read.ts, so a screen cannot reach them through "@/core/api"
 * either (lint holds the direct import). Only the failure of a malformed reply goes out.
 */
import type * as service from './index';
import type * as readers from './read';

type Shared = 'MalformedReply' | 'isMalformedReply';

/** Compiles only when `T` is `never`: the error names the reader the index passes on. */
type NoneOf<T extends never> = T;

export type IndexPassesOnNoReader = NoneOf<
  Extract<keyof typeof service, Exclude<keyof typeof readers, Shared>>
>;
