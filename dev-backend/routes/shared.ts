/** Small helpers the account, property, reservation and content routes share. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { phoneForm } from '../../src/app/core/utils/phone';
import { failure } from '../envelope';
import type { RouteContext } from '../context';
import type { FixtureUser } from '../fixtures/users';

export type Fields = Record<string, unknown>;

/** The request body as a record, whether it came form-encoded or as JSON. */
export function fieldsOf(req: FastifyRequest): Fields {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {};
}

export function queryOf(req: FastifyRequest): Fields {
  return (req.query ?? {}) as Fields;
}

export function paramsOf(req: FastifyRequest): Record<string, string> {
  return (req.params ?? {}) as Record<string, string>;
}

/** A field as text: numbers are written out, anything else is "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number above 0 from a field or path segment, else null. */
export function positiveInt(value: unknown): number | null {
  const raw = text(value).trim();
  if (!/^\d{1,9}$/.test(raw)) return null;
  const n = Number(raw);
  return n > 0 ? n : null;
}

/** A number from a field ("1500.5", 1500), else null. */
export function numberOf(value: unknown): number | null {
  const raw = text(value).trim();
  if (raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

export function isIsoDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}

export function refuse(reply: FastifyReply, message: string, status = 422): FastifyReply {
  return reply.code(status).send(failure(message));
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send(failure(message));
}

/**
 * The signed-in user, who must be the user a path or query names; a 401 or 403 envelope
 * is sent and undefined returned otherwise.
 */
export function requireSameUser(
  ctx: RouteContext,
  req: FastifyRequest,
  reply: FastifyReply,
  userId: unknown,
): FixtureUser | undefined {
  const user = ctx.requireUser(req, reply);
  if (!user) return undefined;
  if (positiveInt(userId) !== user.id) {
    void reply.code(403).send(failure('Akses ditolak untuk pengguna ini'));
    return undefined;
  }
  return user;
}

/** A picture on the image host. */
export function mediaUrl(ctx: RouteContext, req: FastifyRequest, path: string): string {
  return `${ctx.origin(req)}/media/${path}`;
}

/** A page of the web site. */
export function siteUrl(ctx: RouteContext, req: FastifyRequest, path: string): string {
  return `${ctx.origin(req)}/site/${path}`;
}

/** Rupiah with "." between thousands: 1250000 -> "1.250.000". */
export function rpText(amount: number): string {
  return Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The same with ",": 1250000 -> "1,250,000". */
export function idrText(amount: number): string {
  return Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2026-03-05" -> "05 Mar 2026". */
export function engDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d} ${MONTHS_EN[Number(m) - 1] ?? ''} ${y}`;
}

/** "2026-03-05" -> "05 Maret 2026". */
export function indoDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d} ${MONTHS_ID[Number(m) - 1] ?? ''} ${y}`;
}

/** The server's clock in Western Indonesia time, "YYYY-MM-DD HH:mm:ss". */
export function serverTime(now = Date.now()): string {
  return new Date(now + 7 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

/**
 * National digits of an Indonesian mobile number in any usual form ("08…", "8…", "+62…",
 * "62…", with blanks or dashes), read in the app's one written form of a phone number; or null.
 */
export function nationalPhone(value: string): string | null {
  const match = /^0?(8\d{7,12})$/.exec(phoneForm(value));
  return match ? match[1] : null;
}
