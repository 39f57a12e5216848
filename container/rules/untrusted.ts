// Reading values whose form nobody has promised: replies, messages, stored JSON.

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function valueAt(value: unknown, ...path: string[]): unknown {
  return path.reduce((holder, name) => (isObject(holder) ? holder[name] : undefined), value);
}

/** The text or number at a path; the empty text for anything else. */
export function textAt(value: unknown, ...path: string[]): string {
  const found = valueAt(value, ...path);
  return typeof found === 'string' || typeof found === 'number' ? String(found) : '';
}

export function listAt(value: unknown, ...path: string[]): unknown[] {
  const found = valueAt(value, ...path);
  return Array.isArray(found) ? found : [];
}
