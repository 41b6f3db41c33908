import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { EMAIL_USER, ID, NAME, PHONE } from '@/core/constants';
import { storage } from '@/core/storage';

import { EMPTY_GUEST, nationalPhone, type GuestForm } from './guestForm';

/** The guest stored at sign-in, and the stored user id whose profile to ask (null: no name stored, nothing asked). */
async function storedGuest(): Promise<{ guest: Partial<GuestForm>; userId: string | null }> {
  const [userId, name, email, phone] = await Promise.all([
    storage.getItem(ID),
    storage.getItem(NAME),
    storage.getItem(EMAIL_USER),
    storage.getItem(PHONE),
  ]);
  if (!name) return { guest: { name: '', email: '', phone: '' }, userId: null };
  return { guest: { name, email: email ?? '', phone: nationalPhone(phone) }, userId: userId ?? '' };
}

export interface CheckoutGuest {
  guest: GuestForm;
  setGuest: Dispatch<SetStateAction<GuestForm>>;
  /** The user whose profile (points, referral rewards) the checkout asks; null until known or when none is stored. */
  profileUserId: string | null;
}

/** The guest of the daily checkout: filled from what sign-in stored, then edited in the guest sheet. */
export function useCheckoutGuest(): CheckoutGuest {
  const [guest, setGuest] = useState<GuestForm>(EMPTY_GUEST);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void storedGuest().then(({ guest: stored, userId }) => {
      if (!live) return;
      setGuest((form) => ({ ...form, ...stored }));
      setProfileUserId(userId);
    });
    return () => {
      live = false;
    };
  }, []);

  return { guest, setGuest, profileUserId };
}
