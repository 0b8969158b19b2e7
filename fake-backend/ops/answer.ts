// The answer envelope and the sign-in checks shared by every operation.

import { FormReader, InvalidField } from '../form_reader';
import type { OperationAnswer, OperationRequest, OperationTable } from '../operations';
import type { UserRecord } from '../state/records';
import type { Store } from '../state/store';

export const PAGE_SIZE = 10;

/** A refusal raised inside a handler; it becomes a {success: false} answer. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok(message: string, data?: unknown): OperationAnswer {
  return { status: 200, body: data === undefined ? { success: true, message } : { success: true, message, data } };
}

export function refused(status: number, message: string): OperationAnswer {
  return { status, body: { success: false, message, error: message } };
}

/** One page of a list, under data.<key> with the paging totals. */
export function pageOf(key: string, rows: unknown[], pageText: string | null, message: string): OperationAnswer {
  const requested = pageText === null ? 1 : Number.parseInt(pageText, 10);
  const page = Number.isFinite(requested) && requested > 0 ? requested : 1;
  const totalPages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  return ok(message, {
    [key]: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    totalRecords: rows.length,
    currentPage: page,
    totalPages,
  });
}

export type Handler = (form: FormReader, req: OperationRequest) => OperationAnswer;

/** Registers a handler that answers a refusal it raises as JSON. */
export function define(table: OperationTable, path: string, method: 'POST' | 'PATCH' | 'DELETE', handler: Handler): void {
  table.add(path, method, (req) => {
    try {
      return handler(new FormReader(req.form.fields), req);
    } catch (error) {
      if (error instanceof Refusal) return refused(error.status, error.message);
      if (error instanceof InvalidField) return refused(400, error.message);
      throw error;
    }
  });
}

/** The signed-in user of the request's bearer token. */
export function signedIn(store: Store, req: OperationRequest): UserRecord {
  const user = store.userForToken(req.token);
  if (!user) throw new Refusal(401, 'Unauthorized: please sign in again');
  return user;
}

/** The id a body field names, which must be the signed-in user's own. */
export function ownId(user: UserRecord, form: FormReader, field: string): string {
  const id = form.text(field);
  if (id === null) throw new Refusal(400, `${field} is required`);
  if (id !== user.userId) throw new Refusal(403, `Forbidden: ${field} does not match the signed-in user`);
  return id;
}

export function required(form: FormReader, field: string): string {
  const value = form.text(field);
  if (value === null) throw new Refusal(400, `${field} is required`);
  return value;
}

export function found<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Refusal(404, `${what} not found`);
  return value;
}
