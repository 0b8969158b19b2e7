// The backend operations the fake answers, by path under /api/. Each handler
// reads the parsed form and answers a status and a JSON body.

import type { ParsedForm } from './multipart';

export interface OperationRequest {
  method: string;
  path: string;
  form: ParsedForm;
  /** The bearer token, or null when the Authorization header is missing or "Bearer null". */
  token: string | null;
  /** First value of a field. */
  field(name: string): string | undefined;
}

export interface OperationAnswer {
  status: number;
  body: unknown;
}

export type Operation = (req: OperationRequest) => OperationAnswer | Promise<OperationAnswer>;

export interface OperationEntry {
  method: 'POST' | 'PATCH' | 'DELETE';
  handle: Operation;
}

export class OperationTable {
  private readonly table = new Map<string, OperationEntry>();

  add(path: string, method: OperationEntry['method'], handle: Operation): void {
    this.table.set(path, { method, handle });
  }

  get(path: string): OperationEntry | undefined {
    return this.table.get(path);
  }

  get size(): number {
    return this.table.size;
  }
}
