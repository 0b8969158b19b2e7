/*
 * Checks single photos in both directions and the rule that orders and cuts a gallery. The gallery
 * cases go through a small helper that reduces the result to ids, so each row shows just the order
 * and what was dropped.
 */
import { describe, expect, it } from 'vitest';
import { HelperPhoto } from './helper_photo';
import { JsonReader } from './json_reader';
import { photo } from './test_support/test_fixtures';

/**
 * The list is wrapped under the key readGallery looks up, which is also why the error paths start
 * with "photos".
 */
const gallery = (photos: unknown) => HelperPhoto.readGallery(JsonReader.of({ photos })).map((p) => p.id);

describe('HelperPhoto', () => {
  it('reads the stored name into both names and writes three keys', () => {
    const read = HelperPhoto.fromJson(photo(12, 1, 'maria_1.webp'));
    expect(read).toMatchObject({ id: 12, imageUrl: 'maria_1.webp', fileName: 'maria_1.webp', isDefault: true });
    expect(read.toJson()).toStrictEqual({ id: 12, isDefault: 1, fileName: 'maria_1.webp' });
  });

  it('a new photo writes its upload name, no id and 0', () => {
    const picked = new HelperPhoto({ fileName: '3f2a9c.webp', isDefault: false });
    // The null id marks a photo that has not been saved yet.
    expect(picked.toJson()).toStrictEqual({ id: null, isDefault: 0, fileName: '3f2a9c.webp' });
  });

  it.each([
    ['JSON true', true, false],
    ['1', 1, true],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('isDefault %s reads %s', (_label, isDefault, expected) => {
    // The number 1 sets the flag; a JSON true does not.
    expect(HelperPhoto.fromJson({ id: 1, isDefault }).isDefault).toBe(expected);
  });

  it.each<[string, unknown, (number | undefined)[]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['default second', [photo(1, 0), photo(2, 1)], [2, 1]],
    ['no default', [photo(1, 0), photo(2, 0), photo(3, 0)], [1, 2, 3]],
    ['five, the third default', [photo(1, 0), photo(2, 0), photo(3, 1), photo(4, 0), photo(5, 0)], [3, 1, 2]],
    // The default photo is kept even beyond the third place.
    ['four, only the fourth default', [photo(1, 0), photo(2, 0), photo(3, 0), photo(4, 1)], [4, 1, 2]],
    ['five, the fifth default', [photo(1, 0), photo(2, 0), photo(3, 0), photo(4, 0), photo(5, 1)], [5, 1, 2]],
  ])('gallery %s', (_label, photos, ids) => {
    // With the third of five as default, sorting gives 3, 1, 2, 4, 5, since a stable sort keeps
    // the others in server order, and the cut leaves 3, 1, 2.
    expect(gallery(photos)).toEqual(ids);
  });

  it.each<[string, unknown, string]>([
    ['an object', { id: 1 }, 'photos: expected array, got object'],
    ['a photo id as text', [photo(1, 1), { id: '2' }], 'photos[1].id: expected number, got string'],
    ['a photo name as number', [{ id: 1, imageUrl: 5 }], 'photos[0].imageUrl: expected string, got number'],
  ])('gallery fails on %s', (_label, photos, message) => {
    // Rows are read before they are sorted, so the index in the message is the place in the
    // server's list.
    expect(() => gallery(photos)).toThrow(message);
  });
});
