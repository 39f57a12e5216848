import { RepeatingTimer } from '#platform/toolkit/scheduling.ts';
import { log } from '../../log/log.ts';
import { windowLogger } from '../../log/windowLogger.ts';

/** The AMD scripts of one load. */
export interface AmdLoad {
  gate: { onJsLoaded(): void };
  paths: Record<string, string>;
  /** Loaded one after the other, before all of `moduleList`. */
  orderedSlots: [string | null, string | null];
  moduleList: string[];
  shim: Record<string, { deps: string[]; export: string }>;
}

interface AmdLoader {
  (ids: string[], onLoaded: () => void): void;
  config(options: Pick<AmdLoad, 'paths' | 'shim'> & { waitSeconds: number }): void;
}

const POLL_PERIOD_MS = 10;
const WARN_AT_TICK = 1000;
const GIVE_UP_AT_TICK = 2000;
const LOADER_WAIT_SECONDS = 180;

const pageLoader = () => Reflect.get(window, 'require') as unknown;

/** The bridge to the AMD script loader, whose own script may still be on its way. */
export class RequireService {
  /** Counted by all waits of the page together. */
  static tickCount = 0;

  static isRequireAvailable(): boolean {
    return Boolean(pageLoader());
  }

  static require(load: AmdLoad): void {
    if (__DEBUG__) log.debug(`RequireService: require: url: ${load.moduleList}`);
    if (this.isRequireAvailable()) {
      if (__DEBUG__) log.debug('RequireService: require: Already available.');
      this.requireNative(load);
    } else {
      if (__DEBUG__) log.debug('RequireService: require: starting timer....');
      new RequirePollTimer(load).scheduleRepeating(POLL_PERIOD_MS);
    }
  }

  static requireNative({ gate, paths, orderedSlots, moduleList, shim }: AmdLoad): void {
    const loader = pageLoader() as AmdLoader;
    loader.config({ waitSeconds: LOADER_WAIT_SECONDS, paths, shim });

    const ordered = orderedSlots.filter((id) => id !== null);
    const loadFrom = (index: number) => {
      const id = ordered[index];
      if (id !== undefined) {
        loader([id], () => {
          if (__TRACE__ && windowLogger().isTraceEnabled()) {
            windowLogger().trace(`RequireService: requireNative: ${index + 1}`);
          }
          loadFrom(index + 1);
        });
      } else if (moduleList.length > 0) {
        loader(moduleList, () => gate.onJsLoaded());
      } else {
        gate.onJsLoaded();
      }
    };
    loadFrom(0);
  }
}

class RequirePollTimer extends RepeatingTimer {
  private readonly load: AmdLoad;

  constructor(load: AmdLoad) {
    super();
    this.load = load;
  }

  protected tick(): void {
    const ticks = ++RequireService.tickCount;
    if (RequireService.isRequireAvailable()) {
      // Cancel first, or an error in the loader would come again at every tick.
      this.cancel();
      if (__DEBUG__) log.debug('RequireService: require: Now available.');
      RequireService.requireNative(this.load);
    } else if (ticks >= GIVE_UP_AT_TICK) {
      if (__LOGGING__) log.error('Require library dependency check failed.');
      this.cancel();
    } else if (__LOGGING__ && ticks === WARN_AT_TICK) {
      log.warn('Require library is still not loaded.');
    }
  }
}
