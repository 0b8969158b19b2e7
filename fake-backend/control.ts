// Request log and per-route fault scripting, driven by tests through /__control.

import { createHash } from 'node:crypto';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  /** Kind and name of every part in the order sent. */
  parts: { kind: 'field' | 'file'; name: string }[];
  files: { name: string; filename: string; size: number }[];
}

export type Fault =
  | { kind: 'noAnswer' }
  | { kind: 'html'; status: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status?: number; body: string }
  | { kind: 'delay'; ms: number }
  /** Never answers and handles nothing; the request ends when the client gives up. */
  | { kind: 'hang' };

export interface FaultRule {
  /** A path under /api/ (e.g. "helpers/get-helper-by-id"), "probe" or "push". */
  route: string;
  fault: Fault;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export class Control {
  readonly log: LoggedRequest[] = [];
  private rules: FaultRule[] = [];

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > 5000) this.log.splice(0, this.log.length - 5000);
  }

  addFault(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** The fault for a route, consuming one use of a counted rule. */
  takeFault(route: string): Fault | null {
    const index = this.rules.findIndex((r) => r.route === route);
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule.fault;
  }

  reset(): void {
    this.log.length = 0;
    this.rules = [];
  }
}

/**
 * Header values safe to keep in the log. A credential is masked to its scheme
 * and a short hash (see maskCredential); "Bearer null" stays as sent, since the
 * app sends exactly that when signed out.
 */
export function loggableHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[key] = key.toLowerCase() === 'authorization' ? maskCredential(text) : text;
  }
  return out;
}

/** "Bearer abc…" becomes "Bearer ***" and the first 8 hex digits of the secret's SHA-256. */
export function maskCredential(value: string): string {
  const blank = value.indexOf(' ');
  const scheme = blank < 0 ? '' : value.slice(0, blank + 1);
  const secret = blank < 0 ? value : value.slice(blank + 1);
  if (secret === 'null' || secret === '') return value;
  return `${scheme}${maskSecret(secret)}`;
}

/** "***" and the first 8 hex digits of the secret's SHA-256: tells values apart without showing them. */
export function maskSecret(secret: string): string {
  return `***${createHash('sha256').update(secret).digest('hex').slice(0, 8)}`;
}

/** Body fields that carry a secret: passwords, e-mail codes and Google ID tokens. */
const SECRET_FIELDS = new Set(['password', 'otp', 'idToken']);

/** Body fields safe to keep in the log, secrets masked as maskSecret does. */
export function loggableFields(fields: readonly (readonly [string, string])[]): [string, string][] {
  return fields.map(([name, value]) => [name, SECRET_FIELDS.has(name) && value !== '' ? maskSecret(value) : value]);
}
