// Parses a multipart/form-data request into ordered fields and file parts,
// keeping repeated names, bracketed names and escapes exactly as sent.

import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface FormFile {
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ParsedForm {
  /**
   * Pairs and not a map, because a name may be sent several times and FormReader needs each value
   * in order.
   */
  fields: [string, string][];
  files: FormFile[];
  /** Every part's kind and name in the order they arrived. */
  parts: { kind: 'field' | 'file'; name: string }[];
}

export function emptyForm(): ParsedForm {
  return { fields: [], files: [], parts: [] };
}

export function parseMultipart(req: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    const form = emptyForm();
    // Holds one promise per file part, settled once that part's bytes are complete.
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        preservePath: true,
        // Part names are UTF-8 text, not Latin-1.
        defParamCharset: 'utf8',
        limits: { fileSize: 100 * 1024 * 1024, fieldSize: 10 * 1024 * 1024 },
      });
    } catch (error) {
      // busboy throws at once when the Content-Type header is missing or not a form type; that
      // becomes a rejection like any later parse error.
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on('field', (name, value) => {
      form.fields.push([name, value]);
      form.parts.push({ kind: 'field', name });
    });
    parser.on('file', (name, stream, info) => {
      // The entry is listed before its bytes arrive, with an empty buffer, so files keep the order
      // of the parts; data is filled in when the stream ends.
      const file: FormFile = { name, filename: info.filename ?? '', mimeType: info.mimeType, data: Buffer.alloc(0) };
      form.files.push(file);
      form.parts.push({ kind: 'file', name });
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done, fail) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => {
            file.data = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => {
      // Waits for the file streams too, so the form is not handed over while a file still has its
      // empty buffer.
      Promise.all(pending).then(() => resolve(form), reject);
    });
    // Piping starts last, after the listeners are attached.
    req.pipe(parser);
  });
}
