/*
 * Sets a helper's review state through the control endpoint and reads it back through the public
 * API, so both paths must reach the same store. One backend serves all the cases, so each must
 * leave the helper approved for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';
import { DEMO_ACCOUNTS } from './state/seed';
import { storeOf } from './state/store_of';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

const control = async (action: string, body?: unknown) =>
  (await (await fetch(`${backend.url}/__control/${action}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) })).json()) as { ok: boolean };
/**
 * Takes pairs rather than an object so a name can repeat; fetch writes the multipart header
 * itself.
 */
async function api(path: string, fields: [string, string][]): Promise<{ data: Record<string, unknown> }> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return (await fetch(`${backend.url}/api/${path}`, { method: 'POST', body: form })).json() as Promise<{ data: Record<string, unknown> }>;
}
/**
 * Looked up on each call, so the id comes from the store as it stands, even after a reset.
 */
const maria = () => storeOf(backend.operations).userByEmail(DEMO_ACCOUNTS.helper)!.userId;
const statusOf = async (id: string) => (await api('helpers/get-helper-by-id', [['id', id]])).data.profileStatus;

describe('the profile-status control', () => {
  it('stores a helper as pending until a reset seeds her again', async () => {
    const id = maria();
    expect(await statusOf(id)).toBe('Approved');

    expect(await control('profile-status', { userId: id, status: 'Pending' })).toEqual({ ok: true });
    expect(await statusOf(id)).toBe('Pending');

    // Also restores the approved state that the refusal cases below start from.
    expect(await control('reset')).toEqual({ ok: true });
    expect(await statusOf(maria())).toBe('Approved');
  });

  // Bodies are functions because this table is built before beforeAll has started the backend that
  // maria() needs.
  it.each([
    ['an unknown helper', () => ({ userId: 'no-such-helper', status: 'Pending' })],
    ['a status the backend does not have', () => ({ userId: maria(), status: 'Waiting' })],
    ['no status', () => ({ userId: maria() })],
  ])('refuses %s and changes nothing', async (_case, body) => {
    expect(await control('profile-status', body())).toEqual({ ok: false });
    expect(await statusOf(maria())).toBe('Approved');
  });
});
