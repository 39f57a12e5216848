import { runningModule } from '#platform/toolkit/moduleStart.ts';
import { log } from '../log/log.ts';

export class AbstractFrameworkCore {
  static onModuleLoad(): void {
    if (__LOGGING__) log.info(`AbstractBasicFramework: ${runningModule.name}`);
  }
}
