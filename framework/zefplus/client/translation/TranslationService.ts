/*
 * Loads the translation bundles of the registered applications and resolves a deferred with the
 * combined table. performTask takes the table and the application ids from
 * TranslationServiceConfig and requests the bundles side by side. A BundleCallback stores its
 * bundle and lowers the load's count; the one that reaches zero finishes the load, which also
 * marks the config ready. A bundle that fails is asked for once more in en-US, and if that fails
 * too, the deferred is rejected.
 */
import type { Deferred } from '#platform/screen/deferred.ts';
import { setProperty } from '../../../zef/core/page/setProperty.ts';
import { isBlank, textOf } from '../../../zef/core/page/text.ts';
import { log } from '../../../zef/log/log.ts';
import { HTTPMethod, type ReplyCallback, type Status } from '../../../zef/services/HttpService.ts';
import { CustomFileLoader } from './CustomFileLoader.ts';
import { TranslationServiceConfig, type TranslationTable } from './TranslationServiceConfig.ts';

/** What the callbacks of one load share. */
interface Load {
  table: TranslationTable;
  deferred: Deferred<TranslationTable>;
  /**
   * Applications of this load still without a bundle. It decides when the load is finished, since
   * the static count also includes other loads.
   */
  pendingAppCountCurrentPerformTask: IntegerWrapper;
}

interface IntegerWrapper {
  value: number;
}

/** An identity mark that some runtimes leave on objects: never a section of texts. */
const IDENTITY_MARK = '$H';

const config = TranslationServiceConfig.instance;

/** Gathers the bundles of the registered applications into one table, falling back to en-US. */
export class TranslationService {
  /** Bundles asked for and not yet received, over all loads of the page. */
  static pendingAppCount = 0;

  performTask(deferred: Deferred<TranslationTable>, options: { key?: string | null } | null): void {
    if (__DEBUG__) log.debug(`TranslationService: performTask: jso: ${textOf(options)}`);
    config.setCurrentlyReady(false);
    // This step and the next two keep their order. A new locale cancels a pending incremental
    // load, so it is set before the table is chosen; and taking the ids clears the incremental
    // mark, which the choice of the table still needs.
    if (options) config.setLastSetLocale(options.key ?? null);
    const table = config.createOrGetRBMapAsAppropriate();
    const ids = config.getNewOrExistingAppKeySetAsAppropriate();
    const load = { table, deferred, pendingAppCountCurrentPerformTask: { value: ids.size } };

    if (ids.size === 0) {
      if (__DEBUG__) log.debug('TranslationService: performTask: no apps');
      finish(load);
      return;
    }
    TranslationService.pendingAppCount += ids.size;
    if (__DEBUG__) log.debug(`TranslationService: performTask: pendingAppCount: ${counts(load)}`);
    for (const appId of ids) {
      if (__DEBUG__) log.debug(`TranslationService: performTask: appId: ${appId}`);
      fetchBundle(config.getBundleUrl(appId, false), new BundleCallback(load, appId));
    }
  }
}

class BundleCallback implements ReplyCallback {
  readonly load: Load;
  private readonly appId: string;

  constructor(load: Load, appId: string) {
    this.load = load;
    this.appId = appId;
  }

  onSuccess(bundle: unknown): void {
    const { load } = this;
    TranslationService.pendingAppCount--;
    load.pendingAppCountCurrentPerformTask.value--;
    if (__DEBUG__) {
      log.debug(`TranslationService: performTask: onSuccess: pendingAppCount: ${counts(load)}`);
    }
    // Comes before the count is tested, so that the last bundle is in the table when the deferred
    // resolves.
    store(load.table, config.getAppPrefix(this.appId), bundle);
    if (load.pendingAppCountCurrentPerformTask.value > 0) return;
    if (__DEBUG__) log.debug('TranslationService: performTask: onSuccess: resolving the promise');
    finish(load);
  }

  /**
   * The counts stay as they are: the application is still pending, and a successful fallback
   * lowers them through onSuccess.
   */
  onFailure(_data: unknown, status: Status): void {
    if (__LOGGING__) {
      log.error(`ERR_XLATE_SVC_PERFORM_TASK: ${status}, pending: ${counts(this.load)}`);
    }
    fetchBundle(config.getBundleUrl(this.appId, true), new EnUsFallbackCallback(this));
  }
}

class EnUsFallbackCallback implements ReplyCallback {
  private readonly failed: BundleCallback;

  constructor(failed: BundleCallback) {
    this.failed = failed;
  }

  onSuccess(bundle: unknown): void {
    this.failed.onSuccess(bundle);
  }

  onFailure(data: unknown, status: Status): void {
    const { load } = this.failed;
    if (__LOGGING__) {
      log.error(`ERR_XLATE_SVC_PERFORM_TASK_ENUS: ${status}, pending: ${counts(load)}`);
    }
    // The load's count is not lowered, so it cannot reach zero, and bundles that arrive later do
    // not finish a load already rejected.
    load.deferred.reject(
      `TranslationService: performTask: failureEnUS: status: ${status}, data: ${textOf(data)}`,
    );
  }
}

function fetchBundle(url: string | null, callback: ReplyCallback): void {
  CustomFileLoader.instance.get(HTTPMethod.get, String(url), callback);
}

function store(table: TranslationTable, prefix: string | null, bundle: unknown): void {
  // With a blank prefix the bundle's sections are set at the root one by one, and a bundle that is
  // no object is dropped.
  if (!isBlank(prefix)) {
    setProperty(table, prefix, bundle);
  } else if (bundle && typeof bundle === 'object') {
    for (const [name, member] of Object.entries(bundle)) {
      if (name !== IDENTITY_MARK) setProperty(table, name, member);
    }
  }
}

function finish({ deferred, table }: Load): void {
  deferred.resolve(table);
  config.setCurrentlyReady(true);
}

function counts({ pendingAppCountCurrentPerformTask: current }: Load): string {
  return `${TranslationService.pendingAppCount}, pendingAppCountCurrentPerformTask: ${current.value}`;
}
