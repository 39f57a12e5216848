import type { Plugin } from 'vite';

/** This first line has Chromium compile a script as it loads, not piecemeal on the main thread. */
export const compileEntryAhead: Plugin = {
  name: 'compile-entry-ahead',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || !file.isEntry) continue;
        file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  },
};
