import type { PickedFile } from './picked_file';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/** One photo of a helper's gallery. */
export class HelperPhoto {
  /** None for a photo picked on the phone and not saved yet. */
  id?: number;
  /** The picked file a save uploads; stays on the device. */
  file?: PickedFile;
  imageUrl?: string;
  /** The name the image is sent under: the stored name when read, the upload name when picked. */
  fileName?: string;
  isDefault = false;

  constructor(init: ModelInit<HelperPhoto> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): HelperPhoto {
    const r = JsonReader.of(json, path);
    const imageUrl = r.text('imageUrl');
    return new HelperPhoto({ id: r.int('id'), imageUrl, fileName: imageUrl, isDefault: r.flag('isDefault') });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, isDefault: JsonWriter.flag(this.isDefault), fileName: this.fileName ?? null };
  }

  /**
   * A gallery as profiles carry it: the default photo first, then the others in
   * the server's order, three at most. Sorting before cutting keeps a default
   * photo that arrives in fourth place or later.
   */
  static readGallery(r: JsonReader): HelperPhoto[] {
    const photos = r.list('photos', HelperPhoto.fromJson);
    return photos.sort((a, b) => Number(b.isDefault) - Number(a.isDefault)).slice(0, 3);
  }
}
