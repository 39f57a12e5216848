import { signInVariant, type Environment } from '../rules/signInVariant.ts';

/** Every key of web storage. A missing key and the empty text mean different things. */
type StoredKey =
  /** The phone's language tag. */
  | 'locale'
  /** The chosen server's address, and the choice that led to it. */
  | 'regionURL'
  | 'region'
  /** The radio tapped last; empty after a deletion, until the next tap. */
  | 'regionSelected'
  /** The user's own servers as JSON, and the fields and region value of the chosen one. */
  | 'URLInfo'
  | 'customURL'
  | 'customName'
  | 'customEnv'
  | 'customCheck'
  /** As typed, and the first name that the service knows. The password is never stored here. */
  | 'username'
  | 'loginName'
  /** Set only for a user with a single account. */
  | 'tsValue'
  /** The chosen account's id, and the name of the one tapped last. */
  | 'subUserId'
  | 'subName'
  | 'defaultSubscription'
  | 'defaultSubscriptionId'
  /** The default application's name, and "true" while there is one. */
  | 'dAppName'
  | 'launchDefault'
  /** Whether the latest launch of the chat bot was its first. */
  | 'firstVisit';

export const stored = {
  get: (key: StoredKey) => localStorage.getItem(key),
  set: (key: StoredKey, value: string) => localStorage.setItem(key, value),
  remove: (key: StoredKey) => localStorage.removeItem(key),
  empty(...keys: StoredKey[]): void {
    for (const key of keys) stored.set(key, '');
  },
};

/** The cleared user name. Installed apps hold this very text. */
export const NO_USER = 'null';

export function hasStoredUser(): boolean {
  const username = stored.get('username');
  return Boolean(username) && username !== NO_USER;
}

export function storedEnvironment(): Environment {
  return { regionURL: stored.get('regionURL'), customEnv: stored.get('customEnv') };
}

/** The name that the screens call the user by. The developer sign-in knows no first name. */
export function storedProfileName(): string {
  const isDeveloper = signInVariant(storedEnvironment()) === 'developer';
  return stored.get(isDeveloper ? 'username' : 'loginName') ?? '';
}
