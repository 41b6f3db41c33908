/**
 * The booker's and the passengers' forms: their fields, options, start values and rules.
 * A field in error shows the message of its first rule that fails.
 */
import { z } from 'zod';

import type { CallerData, PassengerData, PassengerSlot, PassengerType } from '../store';
import { trainDate } from '../widgets';

export const TITLE_OPTIONS = [
  { label: 'Tuan', value: 'Mr.' },
  { label: 'Nyonya', value: 'Mrs.' },
  { label: 'Nona', value: 'Ms.' },
] as const;

export const IDENTITY_OPTIONS = [
  { label: 'KTP', value: 'ktp' },
  { label: 'Paspor', value: 'paspor' },
] as const;

export interface Option {
  label: string;
  value: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The longest values the train service takes, in characters (an emoji counts as one or more). */
export const TRAIN_FIELD_LIMITS = { name: 50, email: 100, phone: 15 } as const;

/** Characters as typed: letters of any script and emoji each count by their code points. */
const characters = (value: string) => [...value].length;

/** A name: kept as typed (any script, emoji too) but for the blanks around it. */
const nameField = z
  .string()
  .trim()
  .min(1, 'nama wajib diisi')
  .refine(
    (value) => characters(value) <= TRAIN_FIELD_LIMITS.name,
    `nama maksimal ${TRAIN_FIELD_LIMITS.name} karakter`,
  );

export const callerSchema = z.object({
  title: z.string().min(1, 'title wajib dipilih'),
  name: nameField,
  phone: z
    .string()
    .min(1, 'phone number wajib diisi')
    .regex(/^[0-9]*$/, 'phone number tidak valid')
    .min(7, 'phone number minimal 7 digit')
    .max(TRAIN_FIELD_LIMITS.phone, `phone number maksimal ${TRAIN_FIELD_LIMITS.phone} digit`),
  email: z
    .string()
    .trim()
    .refine((value) => value === '' || EMAIL.test(value), 'email tidak valid')
    .refine((value) => value !== '', 'email wajib diisi')
    .refine(
      (value) => characters(value) <= TRAIN_FIELD_LIMITS.email,
      `email maksimal ${TRAIN_FIELD_LIMITS.email} karakter`,
    ),
});

export type CallerValues = z.infer<typeof callerSchema>;

export function callerStartValues(stored: Partial<CallerData> | undefined): CallerValues {
  return {
    title: stored?.title ?? '',
    name: stored?.name ?? '',
    phone: stored?.phone ?? '',
    email: stored?.email ?? '',
  };
}

export interface PassengerValues {
  name: string;
  identity: string;
  identity_type: string;
  passenger_type: PassengerType;
  /** "YYYY-MM-DD"; infants only */
  birthdate?: string;
}

export function passengerStartValues(stored: PassengerSlot, type: PassengerType): PassengerValues {
  return {
    name: stored?.name ?? '',
    identity: stored?.identity ?? '',
    identity_type: stored?.identity_type ?? 'ktp',
    passenger_type: stored?.passenger_type ?? type,
    ...(stored?.birthdate ? { birthdate: stored.birthdate } : {}),
  };
}

/**
 * Under three at departure: whole years (calendar months over twelve, cut) from the birth
 * day to the departure day, both calendar dates, whatever the device's zone.
 */
export function isUnderThreeAt(birthdate: string, departure: string): boolean {
  const birth = trainDate.utc(birthdate, 'YYYY-MM-DD', true);
  const leaves = trainDate.utc(departure, 'YYYYMMDD', true);
  if (!birth.isValid() || !leaves.isValid()) return false;
  return Math.trunc(leaves.diff(birth, 'month') / 12) < 3;
}

function identityProblem(identity: string, type: string): string | undefined {
  if (type === 'paspor') {
    if (identity === '') return 'Paspor wajib diisi';
    if (!/^[A-Za-z0-9]{9}$/.test(identity)) {
      return 'Paspor terdiri dari 9 digit dan berupa kombinasi angka dan huruf';
    }
    return undefined;
  }
  if (identity === '') return 'no. KTP wajib diisi';
  if (!/^[0-9]+$/.test(identity)) return 'no. KTP hanya terdiri angka';
  if (identity.length < 16) return 'no. KTP minimal 16 digit';
  if (identity.length > 16) return 'no. KTP maximal 16 digit';
  return undefined;
}

/** The passenger form's rules for a departure on `departure` ("YYYYMMDD"). */
export function passengerSchema(departure: string) {
  return z
    .object({
      name: z.string().trim(),
      identity: z.string(),
      identity_type: z.string(),
      passenger_type: z.enum(['adult', 'infant']),
      birthdate: z.string().optional(),
    })
    .superRefine((values, ctx) => {
      const name = nameField.safeParse(values.name);
      if (!name.success) {
        ctx.addIssue({ code: 'custom', path: ['name'], message: name.error.issues[0]?.message ?? '' });
      }
      const identity = identityProblem(values.identity, values.identity_type);
      if (identity) ctx.addIssue({ code: 'custom', path: ['identity'], message: identity });
      if (values.passenger_type !== 'infant') return;
      if (!values.birthdate) {
        ctx.addIssue({ code: 'custom', path: ['birthdate'], message: 'Tanggal lahir wajib diisi' });
      } else if (!isUnderThreeAt(values.birthdate, departure)) {
        ctx.addIssue({
          code: 'custom',
          path: ['birthdate'],
          message: 'umur < 3 tahun sebelum keberangkatan',
        });
      }
    });
}

/** The saved passenger: an adult carries no birth date. */
export function savedPassenger(values: PassengerValues): Partial<PassengerData> {
  const { birthdate, ...rest } = values;
  return values.passenger_type === 'infant' ? { ...rest, birthdate } : rest;
}
