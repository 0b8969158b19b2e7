// A file chosen by one of the pickers, as multipart uploads consume it. The
// bytes are held in memory; a file without bytes is not uploaded.

export interface PickedFile {
  path: string;
  name: string;
  /** The text after the last "." of the name; empty when the name has none. */
  extension: string;
  /** Byte count. */
  size: number;
  bytes: Uint8Array | null;
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function createPickedFile(name: string, bytes: Uint8Array | null, path = name): PickedFile {
  return { path, name, extension: extensionOf(name), size: bytes?.length ?? 0, bytes };
}
