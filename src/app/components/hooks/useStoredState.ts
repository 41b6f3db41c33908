import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { StorageKey } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

export type StoredValue = string | number | boolean | null;

/**
 * A state value kept under one key of the device store. The stored text is restored when
 * the hook mounts; afterwards every truthy value is written as text (numbers come back as
 * text after the next restore). Falsy values are kept in memory only: they neither write
 * nor remove the key, so the last stored text returns at the next mount.
 */
export function useStoredState<T extends StoredValue = string | null>(
  key: StorageKey,
  initial: T | null = null,
): [T | string | null, Dispatch<SetStateAction<T | string | null>>] {
  const [value, setValueState] = useState<T | string | null>(initial);
  const [restored, setRestored] = useState(false);
  // A value set before the stored text arrives wins over that text.
  const setByCaller = useRef(false);

  const setValue = useCallback<Dispatch<SetStateAction<T | string | null>>>((next) => {
    setByCaller.current = true;
    setValueState(next);
  }, []);

  useEffect(() => {
    let active = true;
    storage
      .getItem(key)
      .then((text) => {
        if (!active) return;
        if (!setByCaller.current) setValueState(text ? text : initial);
      })
      .catch((error: unknown) => {
        if (active) logger.warn('stored state could not be read', { key, error: String(error) });
      })
      .finally(() => {
        if (active) setRestored(true);
      });
    return () => {
      active = false;
    };
    // Read once per mount; a later change of `initial` is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(() => {
    if (!restored || !value) return;
    storage.setItem(key, String(value)).catch(() => undefined);
  }, [key, restored, value]);

  return [value, setValue];
}
