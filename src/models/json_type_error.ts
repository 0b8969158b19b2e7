// Raised when an answer holds a value of another JSON type than its model
// expects. The message names the key path, e.g. "data.helpers[3].city.id".
// Values are left out of the message: answers carry personal data.
export class JsonTypeError extends TypeError {
  readonly path: string;

  constructor(path: string, expected: string, value: unknown) {
    super(`${path || '(root)'}: expected ${expected}, got ${JsonTypeError.kindOf(value)}`);
    this.name = 'JsonTypeError';
    this.path = path;
  }

  static kindOf(value: unknown): string {
    if (value === undefined) return 'nothing';
    if (value === null) return 'null';
    if (Array.isArray(value)) return 'array';
    return typeof value;
  }
}
