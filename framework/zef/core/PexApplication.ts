import { readModuleProperty } from '#platform/toolkit/moduleProperty.ts';
import { runningModule } from '#platform/toolkit/moduleStart.ts';
import { log } from '../log/log.ts';
import { windowLogger } from '../log/windowLogger.ts';
import type { Completion } from '../util/JsAndJsonCallbackHandler.ts';
import { ResourceRegistry } from '../util/ResourceRegistry.ts';
import { screenFramework } from './page/screenFramework.ts';
import { textOf } from './page/text.ts';
import type { ScreenModule } from './ScreenModule.ts';

/** Answers with the screen modules to start, true for the framework's own list, or false for none. */
export type PageHook = (moduleName: string) => string[] | boolean | null | undefined;

declare global {
  interface Window {
    onZEFAppLoad?: PageHook;
  }
}

/** Waits for the page's resources, asks the page what to start, and starts the screen framework. */
export class PexApplication {
  /** The modules that application mode has made wait for the resources. */
  static readonly pendingModules: ScreenModule[] = [];
  static readonly moduleNames: string[] = [];
  private static moduleProperty: string | null | undefined;

  static getModuleProperty(): string | null {
    if (this.moduleProperty === undefined) this.moduleProperty = readModuleProperty();
    return this.moduleProperty;
  }

  static isAppMode(): boolean {
    return this.getModuleProperty()?.includes('pex_mode=app') ?? false;
  }

  static initPendingModules(): void {
    const { version } = screenFramework();
    if (__DEBUG__) {
      log.debug(
        `PexApplication: initPendingModules: screen framework ${version.full} (${version.codeName})`,
      );
    }
    for (const module of this.pendingModules) module.load();
  }

  static registerModule({ _zefMName }: ScreenModule): void {
    if (__DEBUG__ && windowLogger().isDebugEnabled()) {
      windowLogger().debug(`PexApplication: registerModule: ${_zefMName}`);
    }
    if (_zefMName !== undefined) this.moduleNames.push(_zefMName);
  }

  onModuleLoad(module: ScreenModule): void {
    ResourceRegistry.doLoad(new ModuleLoadCompletion(this, module));
  }

  notifyZEFAppLoad(moduleName: string, names: string[]): void {
    if (__DEBUG__ && windowLogger().isDebugEnabled()) {
      const hook = textOf(window.onZEFAppLoad);
      windowLogger().debug(`PexApplication: notifyZEFAppLoad: ${moduleName}: ${names}: ${hook}`);
    }
    this.onBeforeBootstrap();
    const answer = window.onZEFAppLoad ? window.onZEFAppLoad(moduleName) : true;
    if (answer) screenFramework().bootstrap(document.body, answer === true ? names : answer);
    this.onAfterBootstrap();
    ResourceRegistry.unsetRefreshCacheCookie();
  }

  protected onBeforeBootstrap(): void {}

  protected onAfterBootstrap(): void {}
}

class ModuleLoadCompletion implements Completion {
  private readonly application: PexApplication;
  private readonly module: ScreenModule;

  constructor(application: PexApplication, module: ScreenModule) {
    this.application = application;
    this.module = module;
  }

  onComplete(): void {
    if (__DEBUG__) log.debug('PexApplication: onModuleLoad: onComplete#2');
    PexApplication.initPendingModules();
    PexApplication.registerModule(this.module);
    this.application.notifyZEFAppLoad(runningModule.name, PexApplication.moduleNames);
  }
}
