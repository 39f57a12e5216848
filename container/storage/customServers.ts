import { customValue } from '../rules/regions.ts';
import { isObject, listAt, textAt } from '../rules/untrusted.ts';
import { stored } from './stored.ts';

/** A server of the user's own. */
export interface CustomServerEntry {
  url: string;
  name: string;
  /** "dev", "qa" or "prod": decides how to sign in. */
  choice: string;
}

/** A list that cannot be read counts as no entries. */
export function readCustomServers(): CustomServerEntry[] {
  try {
    return listAt(JSON.parse(stored.get('URLInfo') ?? '[]'))
      .filter(isObject)
      .map((entry) => ({
        url: textAt(entry, 'url'),
        name: textAt(entry, 'name'),
        choice: textAt(entry, 'choice'),
      }));
  } catch {
    return [];
  }
}

export function writeCustomServers(entries: CustomServerEntry[]): void {
  if (entries.length > 0) stored.set('URLInfo', JSON.stringify(entries));
  else stored.remove('URLInfo');
}

export function pickCustomServer({ url, name, choice }: CustomServerEntry, position: number): void {
  stored.set('customURL', url);
  stored.set('customName', name);
  stored.set('customEnv', choice);
  stored.set('customCheck', customValue(position));
}

export function unpickCustomServer(): void {
  stored.empty('customURL', 'customName', 'customEnv', 'customCheck');
}
