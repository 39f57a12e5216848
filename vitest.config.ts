/*
 * Runs the tests of four source folders, with the build's constants defined from the "OFF"
 * framework flags and from empty settings input.
 */
import { defineConfig } from 'vitest/config';
import { frameworkFlags } from './scripts/build/framework.ts';
import { containerConstants, readSettings } from './scripts/build/settings.ts';

export default defineConfig({
  define: { ...frameworkFlags('OFF'), ...containerConstants(readSettings({})) },
  test: {
    include: ['{container,framework,platform,scripts}/**/*.test.ts'],
    unstubGlobals: true,
    restoreMocks: true,
  },
});
