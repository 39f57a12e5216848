import type { BackendModule } from 'i18next';

/** Fetches the table of a language: nested objects whose leaves are texts. */
export type TranslationLoader = (options?: { key?: string | null } | null) => Promise<object>;

/** Gives the text under a dotted key, if the table has one. */
export type Texts = (key: string) => string | undefined;

/**
 * Each load gets an i18next instance of its own. A shared one would merge the new table into the
 * old, skip a load while another is running, and never ask again for a language that once failed.
 */
export async function loadTexts(loader: TranslationLoader, language: string): Promise<Texts> {
  // On demand: the first screen has texts of its own, and need not wait for it.
  const { createInstance } = await import('i18next');
  return new Promise((resolve, reject) => {
    const backend: BackendModule = {
      type: 'backend',
      init() {},
      read(_language, _namespace, done) {
        loader({ key: language }).then((table) => done(null, table), reject);
      },
    };
    const i18n = createInstance().use(backend);
    const texts: Texts = (key) => {
      const text: unknown = i18n.t(key, { skipInterpolation: true, returnObjects: true });
      return i18n.exists(key) && typeof text === 'string' ? decodeEntities(text) : undefined;
    };
    i18n
      .init({
        // Only the loader gets the real tag. i18next would tidy it, and read a dot in it as a path.
        lng: 'en',
        load: 'currentOnly',
        fallbackLng: false,
        nsSeparator: false,
        initAsync: false,
      })
      .then(() => resolve(texts), reject);
  });
}

/** A text area reads entities in its content but no tags, so the result is still plain text. */
function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  const decoder = document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
