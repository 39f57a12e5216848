/** The first two initials, where only A-Z, digits and "_" make up words. */
export function monogram(name: string): string {
  return (name.toUpperCase().match(/\b\w/g) ?? []).slice(0, 2).join('');
}
