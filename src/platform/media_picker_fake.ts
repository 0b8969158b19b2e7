import type { MediaPickerAdapter, PickedSource } from './media_picker';

export type PickKind = 'image' | 'video' | 'pdf';

export interface FakeFile {
  name: string;
  bytes: Uint8Array;
  mimeType?: string;
}

/**
 * Hands over the files queued for each kind of pick, in order; a pick with
 * nothing queued, or with null queued, is a cancelled one.
 */
export class FakeMediaPicker implements MediaPickerAdapter {
  private readonly queues: Record<PickKind, (FakeFile | null)[]> = { image: [], video: [], pdf: [] };
  private readonly urls: string[] = [];
  readonly calls: PickKind[] = [];

  queue(kind: PickKind, ...files: (FakeFile | null)[]): void {
    this.queues[kind].push(...files);
  }

  pickImage = () => this.take('image');
  pickVideo = () => this.take('video');
  pickPdf = () => this.take('pdf');

  /** Drops what is queued and releases the addresses handed out. */
  reset(): void {
    for (const kind of Object.keys(this.queues) as PickKind[]) this.queues[kind] = [];
    for (const url of this.urls.splice(0)) URL.revokeObjectURL(url);
    this.calls.length = 0;
  }

  private async take(kind: PickKind): Promise<PickedSource | null> {
    this.calls.push(kind);
    const file = this.queues[kind].shift();
    if (!file) return null;
    const mimeType = file.mimeType ?? '';
    const path = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: mimeType }));
    this.urls.push(path);
    return { path, name: file.name, size: file.bytes.byteLength, mimeType, readBytes: async () => file.bytes.slice() };
  }
}
