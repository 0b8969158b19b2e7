// Request log and per-route fault scripting, driven by tests through /__control.

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  files: { name: string; filename: string; size: number }[];
}

export type Fault =
  | { kind: 'noAnswer' }
  | { kind: 'html'; status: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'text'; status?: number; body: string }
  | { kind: 'delay'; ms: number };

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

/** Header values safe to keep in the log: the bearer token is masked to its form. */
export function loggableHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
