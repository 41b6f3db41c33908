import { useEffect, useState } from 'react';

import { readStoredUser, type UserLogin } from '@/core/session';

export interface StoredUser {
  /** The stored record's read has ended. */
  read: boolean;
  user: UserLogin | null;
  /** Resolves with the stored record once it has been read (at once when it has). */
  whenRead: () => Promise<UserLogin | null>;
}

/**
 * The stored user record, read once when the caller first shows. A decision that needs it
 * waits for the read (`whenRead`) instead of taking "not read yet" for "signed out".
 */
export function useStoredUser(): StoredUser {
  const [reading] = useState(() => readStoredUser());
  const [state, setState] = useState<{ read: boolean; user: UserLogin | null }>({ read: false, user: null });
  useEffect(() => {
    let alive = true;
    void reading.then((user) => {
      if (alive) setState({ read: true, user });
    });
    return () => {
      alive = false;
    };
  }, [reading]);
  return { ...state, whenRead: () => reading };
}
