// The developer log: the console in development, silent in production builds.
// Test runs keep it quiet too, so a failure stands out in their output; a test
// that asserts on the log reads it through a sink. Never pass a token,
// password, code or Authorization header here.

let sink: ((line: string) => void) | null = null;

const silent = Boolean(import.meta.env.PROD) || import.meta.env.MODE === 'test';

export function devLog(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(' ');
  if (sink) sink(line);
  if (!silent) console.log(line);
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Tests capture the lines written to the log. */
export function setDevLogSink(next: ((line: string) => void) | null): void {
  sink = next;
}
