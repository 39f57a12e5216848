export function isBlank(text: string | null | undefined): text is '' | null | undefined {
  return !text?.trim();
}

/** Splits without trimming the items, and drops the empty ones at the end. */
export function splitList(text: string, separator: string): string[] {
  const items = text.split(separator);
  return items.slice(0, items.findLastIndex((item) => item !== '') + 1);
}

/** What follows the last "/", or the whole address when it has none. */
export function lastSegment(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** A value as a log line shows it: plain objects as JSON, a missing value as "null". */
export function textOf(value: unknown): string {
  if (value == null) return 'null';
  const text = (value as { toString?: () => string }).toString?.() ?? '[object Object]';
  if (text !== '[object Object]') return text;
  try {
    return JSON.stringify(value);
  } catch {
    return text;
  }
}
