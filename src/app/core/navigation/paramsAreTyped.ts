/**
 * Compile-time check of the route parameter lists (`tsc --noEmit` runs it; nothing imports
 * this file): a route's parameters carry ids and typed values only, so none of them, however
 * deep, is typed `unknown` or `any` or has an open index field (`[extra: string]: unknown`).
 * A route that breaks the rule names itself in the error below.
 */
import type { DrawerParamList, RootStackParamList, TabParamList } from './params';

type IsAny<T> = 0 extends 1 & T ? true : false;

/** How deep the check looks into nested records (the parameter records are shallow). */
type Depth = [never, 0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * True when `T`, or anything inside it, is `unknown`, `any` or a record with an open index
 * field; false otherwise. A navigator's parameters (`screen` with `params`) are checked
 * through their `params`; their `state` is the navigation library's own record.
 */
export type HasUnknown<T, D extends number = 9> = [D] extends [never]
  ? false
  : IsAny<T> extends true
    ? true
    : unknown extends T
      ? true
      : T extends string | number | boolean | bigint | symbol | null | undefined
        ? false
        : T extends (...args: never[]) => unknown
          ? false
          : T extends readonly (infer E)[]
            ? HasUnknown<E, Depth[D]>
            : string extends keyof T
              ? true
              : number extends keyof T
                ? true
                : {
                    [K in 'screen' extends keyof T ? Exclude<keyof T, 'state'> : keyof T]-?: HasUnknown<
                      T[K],
                      Depth[D]
                    >;
                  }[keyof T & ('screen' extends keyof T ? Exclude<keyof T, 'state'> : keyof T)];

/** The routes of a parameter list whose parameters break the rule. */
export type UntypedRoutes<L> = {
  [K in keyof L]-?: HasUnknown<L[K]> extends false ? never : K;
}[keyof L];

/** Compiles only when `T` is `never`: the error shows the routes that broke the rule. */
type NoneOf<T extends never> = T;

export type RootRoutesAreTyped = NoneOf<UntypedRoutes<RootStackParamList>>;
export type DrawerRoutesAreTyped = NoneOf<UntypedRoutes<DrawerParamList>>;
export type TabRoutesAreTyped = NoneOf<UntypedRoutes<TabParamList>>;
