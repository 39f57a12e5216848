import type { TranslationLoader } from '#platform/translation/texts.ts';
import { LogService } from '../../forms/common/client/comps/log/LogService.ts';
import { screenFramework } from '../../zef/core/page/screenFramework.ts';
import { PexApplication } from '../../zef/core/PexApplication.ts';
import { ScreenModule } from '../../zef/core/ScreenModule.ts';
import { log } from '../../zef/log/log.ts';
import { CustomFileLoader } from '../../zefplus/client/translation/CustomFileLoader.ts';
import { TranslationService } from '../../zefplus/client/translation/TranslationService.ts';
import {
  TranslationServiceConfig,
  type TranslationTable,
} from '../../zefplus/client/translation/TranslationServiceConfig.ts';
import { expose, type Exposed } from './expose.ts';

const CONFIG_MEMBERS = [
  'map',
  'registerApp',
  'unregisterApp',
  'setCustomFileLoader',
  'getLocalizedUrl',
  'getCurrentLocale',
] as const;

declare global {
  interface ScreenServices {
    VTRTranslationServiceConfig: Exposed<
      Pick<TranslationServiceConfig, (typeof CONFIG_MEMBERS)[number]>
    >;
    VTRTranslationService: TranslationLoader;
    VTRLog: Exposed<LogService>;
  }
}

abstract class KivaroModule extends ScreenModule {}

/** Registers the screen module "Kivaro", through which screens reach the framework. */
export class KivaroModuleImpl extends KivaroModule {
  private static instantiated = false;

  constructor() {
    super();
    if (KivaroModuleImpl.instantiated) return;
    KivaroModuleImpl.instantiated = true;
    if (__LOGGING__) log.info(`Detected PEX module Kivaro ${__BUILD_LABEL__}`);
    if (PexApplication.isAppMode()) PexApplication.pendingModules.push(this);
    else this.load();
  }

  override load(): void {
    if (__DEBUG__) log.debug('KivaroModuleImpl: load');
    const config = TranslationServiceConfig.instance;
    const translationService = new TranslationService();
    this._zefMName = 'Kivaro';

    const module = screenFramework().module(this._zefMName, ['translation']);
    Object.assign(module, { createController: () => null })
      .factory('VTRTranslationServiceConfig', (inject) => {
        config.connect(inject('translator'), inject('rootScope'));
        return expose(config, CONFIG_MEMBERS);
      })
      .factory('VTRTranslationService', (inject) => (options) => {
        const deferred = inject('promises').defer<TranslationTable>();
        inject('timer')(() => translationService.performTask(deferred, options || null));
        return deferred.promise;
      })
      .factory('VTRLog', () => expose(LogService, Object.keys(LogService) as (keyof LogService)[]))
      .run((inject) => {
        if (__TRACE__) log.trace('KivaroModule: run');
        CustomFileLoader.instance.setHttpService(inject('http'));
      });
  }
}
