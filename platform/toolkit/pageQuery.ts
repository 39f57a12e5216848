let parsed = { search: '', values: new Map<string, string[]>() };

/** The last value that the page's own query gives for a name, decoded. */
export function pageParameter(name: string): string | undefined {
  const { search } = window.location;
  if (search !== parsed.search) parsed = { search, values: parseQuery(search.slice(1)) };
  return parsed.values.get(name)?.at(-1);
}

function parseQuery(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const piece of query.split('&')) {
    const [name, ...value] = piece.split('=');
    if (name) values.set(name, [...(values.get(name) ?? []), decode(value.join('='))]);
  }
  return values;
}

/** A value with a broken escape stays as written: it must not keep the page from starting. */
function decode(value: string): string {
  try {
    return decodeURIComponent(value.replaceAll('+', ' '));
  } catch {
    return value;
  }
}
