export const MAX_NAME_LENGTH = 30;

// One separator is all that must be there. A repeated group in its place takes exponential time.
const ORIGIN_PATTERN = /^(?:https?:\/\/)?[\w.-]+[.:][\w.-][\w\-.~:/?#[\]@!$&'()*+,;=]+$/m;

/** What the URL field takes: an http or https address that parses. */
export function isWebAddress(text: string): boolean {
  try {
    return /^https?:\/\//i.test(text) && new URL(text).host !== '';
  } catch {
    return false;
  }
}

export function isServerName(text: string): boolean {
  return text.length > 0 && text.length <= MAX_NAME_LENGTH;
}

/** Whether the host has a dot or a port, with at least two characters after it. */
export function hasServerOrigin(url: string): boolean {
  const origin = url.split('/', url.startsWith('http') ? 3 : 1).join('/');
  return ORIGIN_PATTERN.test(origin);
}
