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

/**
 * A value a form can carry: JSON values only, so a model passed without
 * `toJson()`, a Date or a Map fails to compile instead of being sent as
 * "[object Object]" or a locale text.
 */
export type FormValue = null | boolean | number | string | readonly FormValue[] | { readonly [key: string]: FormValue };

export type FormBody = { readonly [key: string]: FormValue };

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
  const form = new Map<string, FormValue | FileSlot>();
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

function addValue(out: FormPart[], name: string, value: FormValue): void {
  if (isList(value)) {
    value.forEach((item, index) => {
      if (isList(item) || isMap(item)) addValue(out, `${name}[${index}]`, item);
      else addValue(out, name, item);
    });
  } else if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) addValue(out, `${name}[${key}]`, item);
  } else {
    out.push({ kind: 'field', name, value: textOf(value) });
  }
}

function textOf(value: null | boolean | number | string): string {
  // Absent reads as null, as a decoded JSON body would have it.
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  return String(value);
}

function isFileSlot(value: unknown): value is FileSlot {
  return typeof value === 'object' && value !== null && FILE in value;
}

function isList(value: FormValue): value is readonly FormValue[] {
  return Array.isArray(value);
}

function isMap(value: FormValue): value is { readonly [key: string]: FormValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
