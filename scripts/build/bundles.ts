/*
 * Copies each language's table into the output's l10n folder, once under every file name listed
 * for it.
 */
import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { inProject } from '../support/paths.ts';

/** A phone asks for its language tag exactly, so each language goes by several file names. */
const FILES_OF_LANGUAGE = {
  en: ['locale_en-US', 'locale-en_US', 'locale'],
  es: ['locale_es', 'locale_es-ES', 'locale_es-IN', 'locale_es-UK', 'locale_es-US'],
  fr: ['locale_fr-FR', 'locale_fr-IN', 'locale_fr-UK', 'locale_fr-US'],
  it: ['locale_it', 'locale_it-IN', 'locale_it-IT', 'locale_it-UK', 'locale_it-US'],
};

export async function writeTranslationBundles(outDir: string): Promise<void> {
  // Without the recursive option this fails if the folder exists already or `outDir` does not, so
  // it expects a fresh output folder.
  await mkdir(join(outDir, 'l10n'));
  for (const [language, names] of Object.entries(FILES_OF_LANGUAGE)) {
    const source = inProject('container/l10n', `${language}.json`);
    // For example, en.json is copied to locale_en-US.json, locale-en_US.json and locale.json.
    await Promise.all(names.map((name) => copyFile(source, join(outDir, 'l10n', `${name}.json`))));
  }
}
