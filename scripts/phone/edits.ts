import { CommandError } from '../support/command.ts';

/** One change to a generated file. Made a second time, it changes nothing. */
export interface Edit {
  what: string;
  /** Null when the text has no place for the change. */
  apply(text: string): string | null;
}

/** Sets whatever the pattern matches, everywhere. Lookarounds keep the context out of the match. */
export function setValue(what: string, pattern: RegExp, value: string): Edit {
  const everywhere = new RegExp(pattern, 'g');
  return {
    what,
    apply: (text) => (pattern.test(text) ? text.replace(everywhere, () => value) : null),
  };
}

/** Puts an entry before the anchor, or in the place of an earlier one that `existing` matches. */
export function putEntry(what: string, existing: RegExp, entry: string, anchor: RegExp): Edit {
  return {
    what,
    apply(text) {
      if (existing.test(text)) return text.replace(existing, () => entry);
      return anchor.test(text) ? text.replace(anchor, (found) => `\n    ${entry}${found}`) : null;
    },
  };
}

export function applyEdits(file: string, text: string, edits: Edit[]): string {
  return edits.reduce((current, edit) => {
    const edited = edit.apply(current);
    if (edited !== null) return edited;
    throw new CommandError(
      `Cannot set ${edit.what} in ${file}: the file is not as Capacitor's template had it. ` +
        'Delete its project folder to have it made anew, or adapt scripts/phone/nativeEdits.ts.',
    );
  }, text);
}
