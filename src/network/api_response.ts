/** A backend answer as the gateway hands it on: the status and the decoded body. */
export interface ApiResponse {
  statusCode: number;
  /** The JSON value of the body, or its text when it is not JSON (an HTML page, an empty body). */
  data: unknown;
}

export function decodeBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
