import { entry } from './entry.ts';

export const TOOLKIT_VERSION = '1.0.0';

/** What the start script hands to the build that it has loaded. */
export interface ModuleStart {
  moduleName: string;
  /** The absolute address of the module's folder, ending in "/". */
  moduleBaseURL: string;
  /** When given, an error in the start goes no further than this. */
  onError?: (moduleName: string) => void;
}

export type ModuleEntry = (start: ModuleStart) => void;

export const runningModule = { name: '', baseURL: '' };

/** Makes the entry of a module, which a build exports as `start`. */
export function moduleEntry(startChain: () => void): ModuleEntry {
  return ({ moduleName, moduleBaseURL, onError }) => {
    runningModule.name = moduleName;
    runningModule.baseURL = moduleBaseURL;
    try {
      entry(startChain)();
    } catch (error) {
      if (!onError) throw error;
      onError(moduleName);
    }
  };
}
