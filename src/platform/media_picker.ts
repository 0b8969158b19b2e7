// The gallery and document pickers. On a device through
// @capawesome/capacitor-file-picker (photos from the gallery only, never the
// camera); in a browser through a file input. Every pick hands back one file,
// or null when the user cancelled.

import { Capacitor } from '@capacitor/core';
import { FilePicker, type PickedFile as NativePickedFile } from '@capawesome/capacitor-file-picker';
import { localFileUrl } from './local_file_url';
import { adapterSlot } from './adapter_slot';

export interface PickedSource {
  /** Where the file lies: a device path, or an object address in a browser. */
  path: string;
  name: string;
  /** Byte count as the picker reports it. */
  size: number;
  mimeType: string;
  /** The whole file in memory. */
  readBytes(): Promise<Uint8Array>;
}

export interface MediaPickerAdapter {
  pickImage(): Promise<PickedSource | null>;
  pickVideo(): Promise<PickedSource | null>;
  pickPdf(): Promise<PickedSource | null>;
}

async function readUrl(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot read the picked file (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

// The plugin rejects a dismissed picker ("pickFiles canceled.") instead of
// answering with no file.
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function firstNative(pick: () => Promise<{ files: NativePickedFile[] }>): Promise<PickedSource | null> {
  let files: NativePickedFile[];
  try {
    ({ files } = await pick());
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  const file = files[0];
  if (!file?.path) return null;
  const path = file.path;
  return { path, name: file.name, size: file.size, mimeType: file.mimeType, readBytes: () => readUrl(localFileUrl(path)) };
}

const nativePicker: MediaPickerAdapter = {
  pickImage: () => firstNative(() => FilePicker.pickImages({ limit: 1 })),
  pickVideo: () => firstNative(() => FilePicker.pickVideos({ limit: 1 })),
  // The plugin ignores `types` once a limit is set: no limit, the first file counts.
  pickPdf: () => firstNative(() => FilePicker.pickFiles({ types: ['application/pdf'] })),
};

/** The browser's file dialog for one file of the accepted kinds. */
function pickWithInput(accept: string): Promise<PickedSource | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', width: '1px', height: '1px', opacity: '0' });
    const finish = (file: File | null) => {
      input.remove();
      if (!file) return resolve(null);
      resolve({
        // Holds the file itself, not a copy; the preview and the compressor read it.
        path: URL.createObjectURL(file),
        name: file.name,
        size: file.size,
        mimeType: file.type,
        readBytes: async () => new Uint8Array(await file.arrayBuffer()),
      });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

const browserPicker: MediaPickerAdapter = {
  pickImage: () => pickWithInput('image/*'),
  pickVideo: () => pickWithInput('video/*'),
  pickPdf: () => pickWithInput('.pdf,application/pdf'),
};

const defaultPicker = (): MediaPickerAdapter => (Capacitor.isNativePlatform() ? nativePicker : browserPicker);

const adapter = adapterSlot<MediaPickerAdapter>(defaultPicker());

export const mediaPicker = {
  pickImage: () => adapter.current.pickImage(),
  pickVideo: () => adapter.current.pickVideo(),
  pickPdf: () => adapter.current.pickPdf(),
  use(next: MediaPickerAdapter): void {
    adapter.use(next);
  },
  useDefault(): void {
    adapter.useDefault();
  },
};
