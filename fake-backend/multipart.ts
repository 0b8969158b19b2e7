// Parses a multipart/form-data request into ordered fields and file parts,
// keeping repeated names and bracketed names exactly as sent.

import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface FormFile {
  name: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ParsedForm {
  fields: [string, string][];
  files: FormFile[];
}

export function parseMultipart(req: IncomingMessage): Promise<ParsedForm> {
  return new Promise((resolve, reject) => {
    const form: ParsedForm = { fields: [], files: [] };
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, preservePath: true, limits: { fileSize: 100 * 1024 * 1024 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('field', (name, value) => form.fields.push([name, value]));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        form.files.push({ name, filename: info.filename ?? "", mimeType: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(form));
    req.pipe(parser);
  });
}
