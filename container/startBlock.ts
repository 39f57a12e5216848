import type { Inject } from '#platform/screen/modules.ts';
import { NativeFileLoader } from './services/NativeFileLoader.ts';
import { stored } from './storage/stored.ts';

declare global {
  interface Window {
    /** The phone's preferred language, as last answered. */
    localeKey?: string;
  }
}

const DEFAULT_LOCALE = 'en-US';

/** Once the phone is ready: registers the app's texts, switches language, sets up the keyboard. */
export function startBlock(inject: Inject): void {
  const phone = inject('phone');
  const translations = inject('VTRTranslationServiceConfig');
  const log = inject('VTRLog');
  const debug = (message: string) => {
    if (log.isDebugEnabled()) log.debug(message);
  };

  function usePhoneLanguage(language: string): void {
    console.log(language);
    debug(`Navigator Language Value: ${language}`);
    window.localeKey = language;
    stored.set('locale', language);
    debug(`Locale Key stored and used: ${language}`);
    void inject('translator').use(language);
  }

  function useDefaultLanguage(): void {
    debug('Local Default used');
    stored.set('locale', DEFAULT_LOCALE);
    void inject('translator').use(DEFAULT_LOCALE);
  }

  void phone.ready().then(() => {
    translations.setCustomFileLoader(new NativeFileLoader(phone, debug));
    // The answer comes later, so the app is registered by the time the language is switched.
    phone.preferredLanguage().then(usePhoneLanguage, useDefaultLanguage);
    translations.registerApp('KivaroApp', 'kv');
    phone.keyboard?.hideAccessoryBar(false);
    phone.keyboard?.disableScroll(true);
    phone.statusBar?.styleDefault();
  });
}
