// Writes encoded form parts as one multipart/form-data body. We write the bytes
// ourselves, so field order and name escaping are the same in the WebView and
// in Node, whatever the HTTP adapter.

import type { FormPart } from './multipart_encoder';

export interface MultipartBody {
  contentType: string;
  /** A buffer of exactly the body's bytes. */
  bytes: ArrayBuffer;
}

const utf8 = new TextEncoder();

export function newBoundary(): string {
  const random = new Uint8Array(12);
  crypto.getRandomValues(random);
  return `----nuvora-${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Names and file names are not URL-encoded; only line breaks and quotes are escaped. */
export function escapePartName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replace(/"/g, '%22');
}

export function writeMultipart(parts: readonly FormPart[], boundary = newBoundary()): MultipartBody {
  // Text runs are encoded in one call each: a body of thousands of fields
  // (a long chat's read receipt) costs one encoding, not three per field.
  const chunks: Uint8Array[] = [];
  let text = '';
  for (const part of parts) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${escapePartName(part.name)}"`;
    if (part.kind === 'file') {
      text += `; filename="${escapePartName(part.filename)}"\r\nContent-Type: ${part.contentType}\r\n\r\n`;
      chunks.push(utf8.encode(text), part.bytes);
      text = '\r\n';
    } else {
      text += `\r\n\r\n${part.value}\r\n`;
    }
  }
  chunks.push(utf8.encode(`${text}--${boundary}--\r\n`));

  const out = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: out.buffer };
}
