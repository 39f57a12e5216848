// The script that a page includes to get a module. It fetches the one build that the page names
// while the page is still loading, and starts it once the page's own scripts have all run.
import { buildFileName, buildNamedBy } from './builds.ts';
import { readModuleProperty } from './moduleProperty.ts';
import type { ModuleEntry } from './moduleStart.ts';

declare const __MODULE_NAME__: string;

const moduleBaseURL = new URL('.', (document.currentScript as HTMLScriptElement).src).href;

function pageIs(state: 'interactive' | 'complete'): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (document.readyState === state || document.readyState === 'complete') resolve();
    };
    document.addEventListener('readystatechange', check);
    check();
  });
}

async function loadAndStart(): Promise<void> {
  await pageIs('interactive');
  const url = moduleBaseURL + buildFileName(__MODULE_NAME__, buildNamedBy(readModuleProperty()));
  const { start } = (await import(/* @vite-ignore */ url)) as { start: ModuleEntry };
  await pageIs('complete');
  start({ moduleName: __MODULE_NAME__, moduleBaseURL });
}

loadAndStart().catch(reportError);
