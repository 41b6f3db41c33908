/**
 * The fault switch: tests make one route misbehave (status, delay, malformed body).
 * A fault is keyed by "METHOD /path" (no query) and may match a path prefix with "*".
 */
export interface Fault {
  /** HTTP status to answer with; the body is an error envelope unless `body` is given. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (the route still runs unless `status` or `malformed` is set). */
  delayMs?: number;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** Drop the connection without an answer (a network error for the client). */
  network?: boolean;
  /** Apply only this many times, then the route behaves again. */
  times?: number;
}

export class FaultSwitch {
  private faults = new Map<string, Fault>();

  set(key: string, fault: Fault): void {
    this.faults.set(normaliseKey(key), { ...fault });
  }

  clear(key?: string): void {
    if (key === undefined) this.faults.clear();
    else this.faults.delete(normaliseKey(key));
  }

  /** The fault that applies to this request, counted down when it has `times`. */
  take(method: string, path: string): Fault | undefined {
    const exact = `${method.toUpperCase()} ${path}`;
    let key: string | undefined = this.faults.has(exact) ? exact : undefined;
    if (key === undefined) {
      for (const candidate of this.faults.keys()) {
        if (candidate.endsWith('*') && exact.startsWith(candidate.slice(0, -1))) {
          key = candidate;
          break;
        }
      }
    }
    if (key === undefined) return undefined;
    const fault = this.faults.get(key)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(key);
    }
    return fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}

function normaliseKey(key: string): string {
  const [method, ...rest] = key.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ')}`;
}
