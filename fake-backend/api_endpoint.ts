// The REST API: /api/<operation> parses the multipart body, logs the request,
// plays a scripted fault or hands the request to its operation.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { loggableHeaders, type Control } from './control';
import { applyFault } from './faults';
import { readBody, send } from './http_answers';
import { emptyForm, parseMultipart, type ParsedForm } from './multipart';
import type { OperationRequest, OperationTable } from './operations';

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
    fields: form.fields,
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
  const answer = await entry.handle(request);
  // Files are kept only when the operation accepted the request (sign-in and ownership checked).
  if (answer.status >= 200 && answer.status < 300) for (const file of form.files) uploaded.set(file.filename, file.data);
  send(res, answer.status, answer.body);
}
