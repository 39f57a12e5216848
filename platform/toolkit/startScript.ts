// The script that a page includes to get a module. It fetches the one build that the page names
// while the page is still loading, and starts it once the page's own scripts have all run.
import { buildFileName, buildNamedBy } from './builds.ts';
import { readModuleProperty } from './moduleProperty.ts';
import type { ModuleEntry } from './moduleStart.ts';

declare const __MODULE_NAME__: string;

const moduleBaseURL = new URL('.', (document.currentScript as HTMLScriptElement).src).href;

const happens = (target: EventTarget, type: string) =>
  new Promise((resolve) => target.addEventListener(type, resolve));

const isLate = document.readyState === 'complete';
const parsed = document.readyState === 'loading' && happens(document, 'readystatechange');
// The first follows the page's deferred scripts and modules, without waiting for its images.
const scriptsRun =
  !isLate && Promise.race([happens(document, 'DOMContentLoaded'), happens(window, 'load')]);

async function loadAndStart(): Promise<void> {
  await parsed;
  const url = moduleBaseURL + buildFileName(__MODULE_NAME__, buildNamedBy(readModuleProperty()));
  const { start } = (await import(/* @vite-ignore */ url)) as { start: ModuleEntry };
  await scriptsRun;
  start({ moduleName: __MODULE_NAME__, moduleBaseURL });
}

loadAndStart().catch(reportError);
