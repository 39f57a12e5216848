import { expect, type Locator, type Page } from '@playwright/test';
import type { Hold } from '../../standin/Traffic.ts';
import { MARY, type User } from '../../standin/users.ts';

type Title = 'Case Manager' | 'Assistant';

/** The app as its user meets it, in English. */
export class App {
  readonly page: Page;
  readonly address: string;

  constructor(page: Page, address: string) {
    this.page = page;
    this.address = address;
  }

  /** Starts the app afresh, as after an installation or a restart, with these keys stored too. */
  async start(stored: Record<string, string> = {}): Promise<void> {
    await this.page.goto(new URL('manifest.json', this.address).href);
    await this.page.evaluate((keys) => void Object.assign(localStorage, keys), stored);
    await this.page.goto(this.address);
  }

  /** Before the start. What is told to close is then gone within a frame. */
  async switchOffAnimations(): Promise<void> {
    await this.page.addInitScript('Ionic = { config: { animated: false } }');
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  radio(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  field(name: string): Locator {
    return this.page.getByRole('textbox', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text).filter({ visible: true });
  }

  get popup(): Locator {
    return this.page.getByRole('alertdialog');
  }

  get overlay(): Locator {
    return this.page.getByRole('dialog', { name: 'Loading' });
  }

  /** The launched application. */
  get frame() {
    return this.page.frameLocator('#iframe-container');
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  async shows(screen: keyof typeof HEADINGS): Promise<void> {
    const heading = this.page.getByRole('heading', { level: 1, name: HEADINGS[screen] });
    await expect(heading).toBeVisible();
  }

  async confirm(message: string): Promise<void> {
    await expect(this.popup).toContainText(message);
    await this.tap('OK');
    await expect(this.popup).toBeHidden();
  }

  async signIn({ username, password }: Pick<User, 'username' | 'password'>): Promise<void> {
    await this.shows('login');
    await expect(this.overlay).toBeHidden();
    await this.field('Username').fill(username);
    await this.field('Password').fill(password);
    await this.tap('Sign in');
  }

  async startAndSignIn(user = MARY, stored: Record<string, string> = {}): Promise<void> {
    await this.start(stored);
    await this.tap('Go');
    await this.signIn(user);
  }

  /** Ends on the list, with the side menu's own sign-in over too, so that nothing is in flight. */
  async signInAndSettle(): Promise<void> {
    let identityReplies = 0;
    const second = this.page.waitForEvent(
      'requestfinished',
      (sent) => sent.url().endsWith('/login-oauth') && ++identityReplies === 2,
    );
    await this.startAndSignIn();
    await second;
    await this.settle();
    await this.shows('list');
  }

  async chooseAccount(name: string): Promise<void> {
    await this.tap(new RegExp(`^${name}`));
    await this.tap('Select subscription');
  }

  async openMenu(): Promise<void> {
    const opened = await this.page.evaluateHandle(() => ({
      done: new Promise((resolve) => addEventListener('ionDidOpen', resolve, { once: true })),
    }));
    await this.tap('Menu');
    await opened.evaluate(({ done }) => done.then(() => {}));
  }

  async chooseFromMenu(entry: string | RegExp): Promise<void> {
    await this.openMenu();
    await this.page.getByRole('navigation').getByRole('button', { name: entry }).click();
    await expect(this.page.getByRole('navigation')).toBeHidden();
  }

  /** From the list, and back to it. */
  async markAsDefault(title: Title): Promise<void> {
    await this.tap(title);
    await this.tap('Mark this app as default');
    await this.tap('Applications');
    await expect(this.button(`Default ${title}`)).toBeVisible();
  }

  /** From the list into the frame. */
  async run(title: Title): Promise<void> {
    await this.tap(new RegExp(title));
    await this.tap('Run this app');
    await expect(this.frame.getByText('Signed in as')).toBeVisible();
  }

  /** Posts messages to the container as the launched application, all in one turn. */
  async postFromFrame(...messages: unknown[]): Promise<void> {
    await this.frame.locator('body').evaluate((_, all) => {
      for (const message of all) parent.postMessage(message, '*');
    }, messages);
  }

  /** What the launched application has been sent, as it lists it. */
  get frameEvents(): Locator {
    return this.frame.getByRole('listitem');
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  pause(): Promise<void> {
    return this.setVisibility('hidden');
  }

  resume(): Promise<void> {
    return this.setVisibility('visible');
  }

  /** Lets a held sign-in request through, and waits until the page has acted on its reply. */
  async release(hold: Hold): Promise<void> {
    const finished = this.page.waitForEvent('requestfinished', (sent) => sent.method() === 'POST');
    hold.release();
    await finished;
    await this.settle();
  }

  /** The same for a request that the page may have aborted, and so never sees finish. */
  async releaseDropped(hold: Hold): Promise<void> {
    hold.release();
    await hold.answered;
    await this.settle();
  }

  /** Waits out a round trip and a frame, after which "nothing has happened" can be checked. */
  async settle(): Promise<void> {
    await this.page.evaluate(async () => {
      await (await fetch('manifest.json', { cache: 'no-store' })).text();
      await new Promise(requestAnimationFrame);
    });
  }

  private async setVisibility(value: DocumentVisibilityState): Promise<void> {
    await this.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  }
}

const HEADINGS = {
  region: 'Choose your current region.',
  addurl: 'Please provide your Norvala URL',
  login: 'Please provide your Vantrel Cloud™ Norvala login credentials',
  subscription: 'Set your default subscription',
  list: 'Applications',
  details: /^(Case Manager|Assistant)$/,
  settings: 'Settings',
  profile: 'My Account',
};
