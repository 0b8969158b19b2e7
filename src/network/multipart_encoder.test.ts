/*
 * Checks form encoding in two stages: flattening a body and its files into ordered parts, then
 * writing parts as multipart bytes. The encoder cases run through one table and compare parts
 * reduced to name and value pairs, so order counts as much as content. The writer cases decode the
 * bytes back to text. Everything runs in memory, on picked-file fixtures shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormParts, type FormBody, type UploadFiles } from './multipart_encoder';
import { writeMultipart } from './multipart_body';
import { createPickedFile } from '../models/picked_file';

const bytes = new Uint8Array([1, 2, 3]);
const photo = createPickedFile('a.webp', bytes);
/**
 * The encoder tests `file?.bytes`, so null bytes and a null file take the same path and yield no
 * part. An empty Uint8Array is truthy and would still yield one.
 */
const noBytes = createPickedFile('b.webp', null);

/** A part as [name, value] for text fields and [name, "<file>"] for file parts. */
function shape(body: FormBody, files?: UploadFiles): [string, string][] {
  // The marker shows a file part's filename; its content type and bytes are left out here and
  // compared in the octet-stream test below.
  return encodeFormParts(body, files).map((p) => [p.name, p.kind === 'field' ? p.value : `<file ${p.filename}>`]);
}

describe('encodeFormParts', () => {
  // Expected results are arrays of pairs because names may repeat, which an object could not hold.
  // In the replacement case the map starts as a.webp, z.webp; setting a.webp from the body keeps
  // its first position and id is appended. Splitting fields from files then gives a.webp, id,
  // z.webp.
  it.each<[string, FormBody, UploadFiles | undefined, [string, string][]]>([
    ['plain values as text', { name: 'Maria', age: 31, rate: 12.5, flag: 1 }, undefined, [['name', 'Maria'], ['age', '31'], ['rate', '12.5'], ['flag', '1']]],
    ['booleans as true/false', { a: true, b: false }, undefined, [['a', 'true'], ['b', 'false']]],
    // Undefined only comes from a loosely typed caller; it reads as null.
    ['null and undefined as empty fields', { a: null, b: undefined } as unknown as FormBody, undefined, [['a', ''], ['b', '']]],
    ['a list of two ids repeats the name in order', { ids: ['h2', 'h1'] }, undefined, [['ids', 'h2'], ['ids', 'h1']]],
    ['a nested map as n[k]', { job: { id: 4, minAge: 25 } }, undefined, [['job[id]', '4'], ['job[minAge]', '25']]],
    [
      'a list of maps as n[i][k]',
      { photos: [{ id: null, isDefault: true }, { id: 7, isDefault: false }] },
      undefined,
      [['photos[0][id]', ''], ['photos[0][isDefault]', 'true'], ['photos[1][id]', '7'], ['photos[1][isDefault]', 'false']],
    ],
    ['a list of lists as n[i], plain items repeat inside', { grid: [['a', 'b'], ['c']] }, undefined, [['grid[0]', 'a'], ['grid[0]', 'b'], ['grid[1]', 'c']]],
    ['a plain list inside a map repeats n[k]', { job: { days: ['Mon', 'Tue'] } }, undefined, [['job[days]', 'Mon'], ['job[days]', 'Tue']]],
    ['empty list and empty map send nothing', { a: [], b: {}, c: { d: [] }, e: 'x' }, undefined, [['e', 'x']]],
    ['a nested map keeps its key order', { m: { z: 1, a: 2 } }, undefined, [['m[z]', '1'], ['m[a]', '2']]],
    ['text fields first, then files', { id: 'h1' }, { 'a.webp': photo }, [['id', 'h1'], ['a.webp', '<file a.webp>']]],
    ['a file without bytes or without a file sends nothing', { id: 'h1' }, { 'b.webp': noBytes, 'c.webp': null }, [['id', 'h1']]],
    [
      'a body key equal to a file key replaces the file, in the file\'s place',
      { id: 'h1', 'a.webp': 'kept' },
      { 'a.webp': photo, 'z.webp': photo },
      [['a.webp', 'kept'], ['id', 'h1'], ['z.webp', '<file z.webp>']],
    ],
  ])('%s', (_case, body, files, expected) => {
    expect(shape(body, files)).toEqual(expected);
  });

  it('takes JSON values only, so a value that is not one fails to compile', () => {
    class City {
      id = 4;
      toJson() {
        return { id: this.id };
      }
    }
    const bodies: FormBody[] = [
      // @ts-expect-error a model goes through its toJson()
      { city: new City() },
      // @ts-expect-error a Date is written as a date text first
      { startDate: new Date(0) },
      // @ts-expect-error a Map is no JSON value
      { m: new Map([['a', 1]]) },
      { city: new City().toJson(), startDate: '2025-03-05', ids: ['h1'], nested: [{ a: null }] },
    ];
    // Running the test only confirms the array was built; none of these bodies is passed to the
    // encoder.
    expect(bodies).toHaveLength(4);
  });

  it('writes file parts as octet streams named by their key', () => {
    const [part] = encodeFormParts({}, { 'a.webp': photo });
    expect(part).toEqual({ kind: 'file', name: 'a.webp', filename: 'a.webp', contentType: 'application/octet-stream', bytes });
  });
});

describe('writeMultipart', () => {
  // A fixed boundary replaces the random default, so the whole body can be compared as one exact
  // string.
  const text = (parts: Parameters<typeof writeMultipart>[0]) => new TextDecoder().decode(writeMultipart(parts, 'BOUNDARY').bytes);

  // CRLF is matched before a lone CR or LF, so it becomes one %0D%0A rather than two, and each
  // lone break becomes the same full pair. The percent sign is not escaped, which is why %20 comes
  // through unchanged.
  it('escapes line breaks and quotes in names, and nothing else in names or values', () => {
    const body = text([
      { kind: 'field', name: 'a"b\r\nc\nd&e%20', value: 'line 1\r\n"quoted" & é' },
      { kind: 'file', name: 'f"1\r', filename: 'f"1\r', contentType: 'application/octet-stream', bytes: new Uint8Array([65]) },
    ]);
    expect(body).toBe(
      '--BOUNDARY\r\nContent-Disposition: form-data; name="a%22b%0D%0Ac%0D%0Ad&e%20"\r\n\r\nline 1\r\n"quoted" & é\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="f%221%0D%0A"; filename="f%221%0D%0A"\r\nContent-Type: application/octet-stream\r\n\r\nA\r\n' +
        '--BOUNDARY--\r\n',
    );
  });

  // Both calls omit the boundary, so each draws its own random one; an empty part list is enough,
  // since the content type does not depend on the parts.
  it('names its boundary in the content type and gives each body its own', () => {
    const one = writeMultipart([]);
    const two = writeMultipart([]);
    expect(one.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(one.contentType).not.toBe(two.contentType);
  });
});
