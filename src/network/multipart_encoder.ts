// Turns a body map and the picked files of a request into the ordered list of
// multipart parts the backend expects. Pure: the bytes are written elsewhere.
//
//   job: {minAge: 25}        -> job[minAge]=25
//   ids: ['a', 'b']          -> ids=a, ids=b          (plain items repeat the name)
//   photos: [{isDefault: 1}] -> photos[0][isDefault]=1 (maps and lists are indexed)
//   [] / {}                  -> nothing
//   null                     -> an empty field
//   true / false             -> "true" / "false"
// Text fields come first, then the file parts, each in form order.

import type { PickedFile } from '../models/picked_file';

export type FormBody = Readonly<Record<string, unknown>>;

/** Upload name to picked file; entries without a file or without bytes send nothing. */
export type UploadFiles = Readonly<Record<string, PickedFile | null | undefined>>;

export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; filename: string; contentType: string; bytes: Uint8Array };

const FILE = Symbol('file');

interface FileSlot {
  [FILE]: Uint8Array;
}

export function encodeFormParts(body: FormBody, files: UploadFiles = {}): FormPart[] {
  // Files first, then the body; a body key equal to a file key takes the
  // file's place in the order.
  const form = new Map<string, unknown>();
  for (const [key, file] of Object.entries(files)) {
    if (file?.bytes) form.set(key, { [FILE]: file.bytes } satisfies FileSlot);
  }
  for (const [key, value] of Object.entries(body)) form.set(key, value);

  const fields: FormPart[] = [];
  const fileParts: FormPart[] = [];
  for (const [key, value] of form) {
    if (isFileSlot(value)) {
      fileParts.push({ kind: 'file', name: key, filename: key, contentType: 'application/octet-stream', bytes: value[FILE] });
    } else {
      addValue(fields, key, value);
    }
  }
  return [...fields, ...fileParts];
}

function addValue(out: FormPart[], name: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      if (Array.isArray(item) || isMap(item)) addValue(out, `${name}[${index}]`, item);
      else addValue(out, name, item);
    });
  } else if (isMap(value)) {
    for (const [key, item] of entriesOf(value)) addValue(out, `${name}[${key}]`, item);
  } else {
    out.push({ kind: 'field', name, value: textOf(value) });
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return String(value);
}

function isFileSlot(value: unknown): value is FileSlot {
  return typeof value === 'object' && value !== null && FILE in value;
}

function isMap(value: unknown): value is Record<string, unknown> | ReadonlyMap<unknown, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf(value: Record<string, unknown> | ReadonlyMap<unknown, unknown>): [string, unknown][] {
  if (value instanceof Map) return [...value].map(([k, v]) => [String(k), v]);
  return Object.entries(value);
}
