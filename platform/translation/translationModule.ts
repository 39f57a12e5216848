import type { ScreenFramework } from '../screen/screenFramework.ts';
import { Translator } from './Translator.ts';

declare global {
  interface ScreenServices {
    translator: Translator;
  }

  interface ScopeEvents {
    /** On the root scope, whenever new texts have come into use. */
    translateChangeSuccess: { language: string };
  }
}

export function defineTranslationModule(screen: ScreenFramework): void {
  screen
    .module('translation')
    .factory('translator', (inject) => new Translator(inject('rootScope')));
}
