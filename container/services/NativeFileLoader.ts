/*
 * Looks a bundle up in www/l10n by its file name alone; the URL that get receives plays no part.
 * The text is read through the phone and then parsed as JSON. A failed read and a failed parse are
 * each logged and thrown again, so the caller still gets a rejection.
 */
import type { BundleReader } from '#framework/zefplus/client/translation/CustomFileLoader.ts';
import type { PhoneBridge } from '#platform/phone/PhoneBridge.ts';

/** Reads translation bundles from the app's own package, wherever the framework would look. */
export class NativeFileLoader implements BundleReader {
  private readonly phone: PhoneBridge;
  private readonly debug: (message: string) => void;

  constructor(phone: PhoneBridge, debug: (message: string) => void) {
    this.phone = phone;
    this.debug = debug;
  }

  async get(_url: string, filename: string): Promise<unknown> {
    this.debug(`VTRTranslation Service: inside get${filename}`);
    const text = await this.phone
      .readPackageFile(`www/l10n/${filename}`)
      .catch((error: unknown) => {
        this.debug(`File Read: Error${error}`);
        throw error;
      });
    this.debug(`File Read: Success${text}`);
    try {
      return JSON.parse(text);
    } catch (error) {
      this.debug(`JSON Parse Error ${error}`);
      throw error;
    }
  }
}
