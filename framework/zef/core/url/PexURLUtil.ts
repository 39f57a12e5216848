import { runningModule } from '#platform/toolkit/moduleStart.ts';
import { log } from '../../log/log.ts';

/** Tells where the page and the framework module are. */
export class PexURLUtil {
  private static applicationName: string | null = null;
  private static moduleServer: string | null = null;

  static getModuleBaseURL(): string {
    return runningModule.baseURL;
  }

  /** Applications are the folders four levels above the module's; null for a page elsewhere. */
  static getApplicationName(): string | null {
    if (this.applicationName !== null) return this.applicationName;

    const apps = this.foldParentSegments(`${this.getModuleBaseURL()}../../../../`);
    if (__TRACE__) log.trace(`PexURLUtil: getApplicationName: apps: ${apps}`);
    const hostUrl = window.location.href;
    if (__TRACE__) log.trace(`PexURLUtil: getApplicationName: hostUrl: ${hostUrl}`);
    if (!hostUrl.startsWith(apps)) return null;

    const rest = hostUrl.slice(apps.length);
    const name = rest.includes('/') ? rest.slice(0, rest.search(/[/?]/)) : '';
    this.applicationName = name;
    if (__DEBUG__) log.debug(`PexURLUtil: getApplicationName: applicationName: ${name}`);
    return name;
  }

  /** The scheme, host and port of the module base URL, without a trailing "/". */
  static getModuleServer(): string {
    if (this.moduleServer !== null) return this.moduleServer;

    const base = this.getModuleBaseURL();
    if (__DEBUG__) log.debug(`PexURLUtil: getModuleServer: moduleBaseURL: ${base}`);
    const server = base.slice(0, base.indexOf('/', base.indexOf('://') + '://'.length));
    this.moduleServer = server;
    if (__DEBUG__) log.debug(`PexURLUtil: getModuleServer: moduleServer: ${server}`);
    return server;
  }

  static isAbsoluteURL(url: string): boolean {
    return /^(https?:\/\/|file:\/)/i.test(url);
  }

  /** Lets each "../" remove itself and the segment before it, from left to right. */
  static foldParentSegments(url: string): string {
    const at = url.indexOf('../');
    if (at < 0) return url;
    const before = url.slice(0, Math.max(0, at - 1));
    const kept = before.slice(0, before.lastIndexOf('/') + 1);
    return this.foldParentSegments(kept + url.slice(at + '../'.length));
  }
}
