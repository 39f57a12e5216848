import { CASE_APP, type SystemApplication } from './applications.ts';
import { CUSTOM_SUFFIX } from './regions.ts';
import { isHostOf } from './signInVariant.ts';
import { isObject, textAt } from './untrusted.ts';

/** Which entries of a list reply show as rows. */
export function visibleRows(
  list: unknown,
  regionURL: string | null,
  customCheck: string | null,
): SystemApplication[] {
  const entries = (isObject(list) ? Object.values(list) : [])
    .filter(isObject)
    .map((entry) => ({ ...entry, name: textAt(entry, 'name') }));

  if (isHostOf(regionURL, 'sydney')) return entries.filter(({ name }) => name === CASE_APP);
  const offersAll =
    isHostOf(regionURL, 'usa', 'europe', 'chat-bot', 'qa-bpm') ||
    customCheck === null ||
    customCheck.includes(CUSTOM_SUFFIX);
  return offersAll ? entries : [];
}
