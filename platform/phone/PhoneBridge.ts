import type { HttpTransport } from '../screen/http.ts';

/** Every event of the phone, with the arguments that its listeners get. */
export interface PhoneEvents {
  online: [];
  offline: [];
  pause: [];
  resume: [];
  backButton: [];
  keyboardShow: [keyboardHeight: number];
  keyboardHide: [];
}

/** For each event, how to start listening to it. */
export type EventSources = {
  [Name in keyof PhoneEvents]: (listener: (...args: PhoneEvents[Name]) => void) => void;
};

export interface SecureStore {
  store(entry: string, text: string): Promise<void>;
  read(entry: string): Promise<string | null>;
  clear(entry: string): Promise<void>;
}

/** All that the app asks of the device. What a platform lacks is skipped without an error. */
export interface PhoneBridge {
  readonly isIOS: boolean;
  /** Resolves once the bridge is up, however late it is asked. */
  ready(): Promise<void>;
  /** Listeners stay for the life of the page. */
  readonly on: EventSources;
  preferredLanguage(): Promise<string>;
  /** The text of a file of the installed app, by a path such as "www/version/buildInfo.json". */
  readPackageFile(path: string): Promise<string>;
  readonly keyboard?: {
    hideAccessoryBar(hide: boolean): void;
    disableScroll(disable: boolean): void;
  };
  readonly statusBar?: { styleDefault(): void };
  keepAwake(): void;
  allowSleep(): void;
  openInSystemBrowser(address: string): void;
  exitApp(): void;
  readonly secureStore: SecureStore;
  readonly httpTransport: HttpTransport;
}
