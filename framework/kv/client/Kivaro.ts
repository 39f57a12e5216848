import { PexApplication } from '../../zef/core/PexApplication.ts';
import { KivaroModuleImpl } from './KivaroModuleImpl.ts';

/** The application object, and the last entry point of the start chain. */
export class Kivaro extends PexApplication {
  static onModuleLoad(): void {
    new Kivaro().onModuleLoad(new KivaroModuleImpl());
  }
}
