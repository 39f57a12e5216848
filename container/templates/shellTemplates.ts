import { h } from 'vue';
import type { ModalPage } from '#platform/screen/overlays.ts';
import About from './about.vue';

/** The templates that belong to no state. Controllers get them injected, as states get theirs. */
export const shellTemplates = {
  about: (version: string) => h(About, { version }),

  license: (isIOS: boolean): ModalPage => ({
    label: 'EULA',
    async loadContent() {
      const page = await (isIOS ? import('./licenseIOS.vue') : import('./licenseAndroid.vue'));
      return (hide) => h(page.default, { onClose: hide });
    },
  }),
};

declare global {
  interface ScreenServices {
    shellTemplates: typeof shellTemplates;
  }
}
