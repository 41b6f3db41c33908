/**
 * Plain console lines for diagnostics. Never lets a password, a bearer token or a
 * gamification token through: fields with such names and "Bearer ..." texts are masked.
 */
const SECRET_FIELD = /pass(word)?|token|authorization|secret|id_token|access_token/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const MASK = '[redacted]';

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${MASK}`);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Error) return `${value.name}: ${String(redact(value.message, depth + 1))}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

export const logger = {
  log: (...args: unknown[]) => console.log(...args.map((arg) => redact(arg))),
  warn: (...args: unknown[]) => console.warn(...args.map((arg) => redact(arg))),
  error: (...args: unknown[]) => console.error(...args.map((arg) => redact(arg))),
};

export { redact as redactForLog };
