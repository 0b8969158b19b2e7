// Small helpers the benchmark suites share: medians and figure formatting.

/** The median of a list of numbers (the lower middle one for an even count); null when empty. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** Repeats an asynchronous measurement `times` times, one after another. */
export async function repeat(times, measure) {
  const results = [];
  for (let i = 0; i < times; i += 1) results.push(await measure(i));
  return results;
}

export const ms = (value) => (value === null ? 'n/a' : `${Math.round(value).toLocaleString('en-US')} ms`);
export const seconds = (value) => (value === null ? 'n/a' : `${(value / 1000).toFixed(2)} s`);
export const kilobytes = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
export const count = (value) => (value === null ? 'n/a' : String(value));
