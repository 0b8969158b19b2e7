// The REST API: /api/<operation> parses the multipart body, logs the request,
// plays a scripted fault or hands the request to its operation.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { loggableFields, loggableHeaders, type Control } from './control';
import { applyFault } from './faults';
import { storedBytes } from './file_server';
import { readBody, send } from './http_answers';
import { emptyForm, parseMultipart, type ParsedForm } from './multipart';
import type { OperationRequest, OperationTable } from './operations';
import { refused } from './ops/answer';
import { uploadNames } from './ops/uploads';

export interface ApiContext {
  control: Control;
  operations: OperationTable;
  uploaded: Map<string, Buffer>;
}

export async function handleApi(req: IncomingMessage, res: ServerResponse, route: string, { control, operations, uploaded }: ApiContext): Promise<void> {
  const type = req.headers['content-type'] ?? '';
  let form: ParsedForm = emptyForm();
  if (type.startsWith('multipart/form-data')) {
    form = await parseMultipart(req);
  } else {
    await readBody(req);
  }
  control.record({
    at: Date.now(),
    method: req.method ?? 'GET',
    path: route,
    headers: loggableHeaders(req.headers),
    fields: loggableFields(form.fields),
    parts: form.parts,
    files: form.files.map((f) => ({ name: f.name, filename: f.filename, size: f.data.length })),
  });
  if (await applyFault(control, route, res)) return;

  const entry = operations.get(route);
  if (!entry) {
    send(res, 404, { success: false, message: `No operation ${route}` });
    return;
  }
  if (entry.method !== req.method) {
    send(res, 405, { success: false, message: `${route} expects ${entry.method}` });
    return;
  }
  const auth = req.headers.authorization;
  const token = auth?.startsWith('Bearer ') && auth !== 'Bearer null' ? auth.slice('Bearer '.length) : null;
  const request: OperationRequest = {
    method: req.method,
    path: route,
    form,
    token,
    field: (name) => form.fields.find(([k]) => k === name)?.[1],
  };
  // Only the upload routes keep files, each under a name the body refers to.
  // A stored file is never replaced by other bytes: that would change it for
  // everyone who shows it.
  const names = uploadNames(route, form.fields);
  const kept = form.files.filter((f) => f.name === f.filename && names.has(f.filename));
  const taken = kept.find((f) => !(storedBytes(f.filename, uploaded)?.equals(f.data) ?? true));
  if (taken) {
    const refusal = refused(409, `A file named ${taken.filename} already exists`);
    send(res, refusal.status, refusal.body);
    return;
  }
  const answer = await entry.handle(request);
  // Files are kept only when the operation accepted the request (sign-in and ownership checked).
  if (answer.status >= 200 && answer.status < 300) for (const file of kept) uploaded.set(file.filename, file.data);
  send(res, answer.status, answer.body);
}
