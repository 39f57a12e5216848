import { defineConfig } from 'vitest/config';
import { frameworkFlags } from './scripts/build/framework.ts';

export default defineConfig({
  define: frameworkFlags('OFF'),
  test: {
    include: ['{container,framework,platform,scripts}/**/*.test.ts'],
    unstubGlobals: true,
    restoreMocks: true,
  },
});
