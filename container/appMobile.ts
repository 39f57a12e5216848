/*
 * Declares the root module with the modules it requires, and registers its configuration and start
 * block. The configuration sets up translations and the state table, with 'loading' named beside
 * it.
 */
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import { startBlock } from './startBlock.ts';
import { STATES } from './states.ts';
import { shellTemplates } from './templates/shellTemplates.ts';

export function defineRootModule(screen: ScreenFramework): void {
  screen
    .module('appMobile', [
      'screen',
      'appMobile.controllers',
      'settingsControl.controllers',
      'profileControl.controllers',
      'detailsControl.controllers',
      'vantrel.mock.AppListService',
      'phone',
      'Kivaro',
    ])
    .factory('shellTemplates', () => shellTemplates)
    .config((inject) => {
      // Passed as a function, so the service is not looked up until the loader is called.
      inject('translator').useLoader(() => inject('VTRTranslationService'));
      inject('states').configure(STATES, 'loading');
    })
    .run(startBlock);
}
