// What a page loads before the framework: the screen framework and the translation package.
import { createScreenFramework } from '#platform/screen/screenFramework.ts';
import { defineTranslationModule } from '#platform/translation/translationModule.ts';

window.screenFramework = createScreenFramework();
defineTranslationModule(window.screenFramework);
