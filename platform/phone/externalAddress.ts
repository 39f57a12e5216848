/** These would run script as the app, or reach the phone's files and other apps' insides. */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'blob:', 'file:', 'content:', 'intent:'];

/** Opens an absolute address of a harmless scheme, in the form in which it was checked. */
export function openIfExternal(address: string, open: (url: string) => void): void {
  const url = parse(address);
  if (url && !REFUSED_SCHEMES.includes(url.protocol)) open(url.href);
  else console.warn(`Not opened in the system browser: "${address}"`);
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}
