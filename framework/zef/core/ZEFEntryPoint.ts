import { installErrorHandler } from '#platform/toolkit/entry.ts';
import { TOOLKIT_VERSION } from '#platform/toolkit/moduleStart.ts';
import { pageParameter } from '#platform/toolkit/pageQuery.ts';
import { library, log } from '../log/log.ts';
import { publishWindowLogger } from '../log/windowLogger.ts';
import { ResourceRegistry } from '../util/ResourceRegistry.ts';
import { getUrlParameter } from './page/getUrlParameter.ts';
import { isBlank } from './page/text.ts';
import { UncaughtErrorHandler } from './UncaughtErrorHandler.ts';

/** A page that has an element with this id gets the log panel there instead of floating. */
const LOG_PANEL_HOST_ID = 'vtr-log-panel';

export class ZEFEntryPoint {
  static onModuleLoad(): void {
    // The page's own value counts even when blank: looked up further, blanks come back as "+".
    const catchErrors = pageParameter('vtr_catch_ex') ?? getUrlParameter('vtr_catch_ex');
    if (isBlank(catchErrors) || catchErrors.toLowerCase() === 'true') {
      installErrorHandler(new UncaughtErrorHandler());
    }

    publishWindowLogger();
    if (__LOGGING__) {
      placeLogPanel();
      log.info(`Running on ZEF ${__BUILD_LABEL__}/${TOOLKIT_VERSION}`);
      log.info(`User agent ${navigator.userAgent}`);
    }
    if (__DEBUG__) log.debug(`Host URL is ${window.location.href}`);

    ResourceRegistry.initialise();
    ResourceRegistry.activate();
  }
}

function placeLogPanel(): void {
  const logging = library();
  if (logging?.panel && logging.log.level !== 'OFF') {
    document.getElementById(LOG_PANEL_HOST_ID)?.append(logging.panel);
  }
}
