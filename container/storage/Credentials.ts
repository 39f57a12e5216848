import type { SecureStore } from '#platform/phone/PhoneBridge.ts';
import { inTurn } from '#platform/screen/inTurn.ts';
import { NO_USER, stored } from './stored.ts';

const PASSWORD_ENTRY = 'password';

/** The user name in web storage and the password in the secure store, changed in the order asked. */
export class Credentials {
  private readonly secureStore: SecureStore;
  private readonly inTurn = inTurn();

  constructor(secureStore: SecureStore) {
    this.secureStore = secureStore;
  }

  /** An empty field leaves what is stored for it. */
  store(username: string, password: string): void {
    if (username) stored.set('username', username);
    if (password) this.change('store', () => this.secureStore.store(PASSWORD_ENTRY, password));
  }

  clear(): void {
    stored.set('username', NO_USER);
    this.change('clear', () => this.secureStore.clear(PASSWORD_ENTRY));
  }

  username(): string {
    return stored.get('username') ?? NO_USER;
  }

  /** The empty text when there is none, or when it cannot be read. */
  async password(): Promise<string> {
    const read = this.inTurn(() => this.secureStore.read(PASSWORD_ENTRY));
    return (await read.catch(() => null)) ?? '';
  }

  private change(verb: string, operation: () => Promise<void>): void {
    this.inTurn(operation).catch((error: unknown) => {
      console.error(`The secure store could not ${verb} the password: ${error}`);
    });
  }
}
