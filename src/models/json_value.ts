// The shapes a decoded JSON answer or a request body can take.
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;

export type JsonMap = { [key: string]: JsonValue };
