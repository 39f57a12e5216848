import type { Inject } from '#platform/screen/modules.ts';
import { CASE_APP, CHAT_BOT, type SystemApplication } from '../../rules/applications.ts';
import type { AppDescriptor } from '../../services/endpoints.ts';
import { launch } from '../../services/frame/launch.ts';
import { stored } from '../../storage/stored.ts';

declare global {
  interface StateParams {
    /** The application that the details screen is to show. */
    appDetailData?: SystemApplication;
  }
}

/** The list of applications, and the default among them. */
export interface ApplicationListMembers {
  /** The list reply as it came. An empty object until then, which is not the same as no apps. */
  loadedAppList: unknown;
  /** The descriptors of the case application and of the chat bot. */
  loadedAppListOne: AppDescriptor;
  loadedAppListTwo: AppDescriptor;
  /** What was stored at the latest load: the base of the icons, and the row rule's inputs. */
  relativeURL: string | null;
  regionCheck: string | null;
  regionCheckCustom: string | null;
  isDefault: boolean;
  defaultId: string;
  loadAppListService(): void;
  viewDetails(entry: SystemApplication): void;
  checkDefaultStatus(name: string): 'Mark' | 'Undo';
  makeDefault(name: string): void;
  launchDefaultApp(): void;
}

export function applicationList(
  scope: ApplicationListMembers,
  inject: Inject,
): ApplicationListMembers {
  return {
    loadedAppList: {},
    loadedAppListOne: {},
    loadedAppListTwo: {},
    relativeURL: '',
    regionCheck: '',
    regionCheckCustom: '',
    isDefault: false,
    defaultId: '',

    loadAppListService() {
      scope.regionCheck = scope.relativeURL = stored.get('regionURL');
      scope.regionCheckCustom = stored.get('customCheck');
      scope.loadedAppList = {};
      scope.loadedAppListTwo = {};

      const { endpoints } = inject('liveRoads').begin();
      void endpoints.descriptor(CASE_APP).then((descriptor) => {
        if (descriptor) scope.loadedAppListOne = descriptor;
      });
      void endpoints.descriptor(CHAT_BOT).then((descriptor) => {
        if (descriptor) scope.loadedAppListTwo = descriptor;
      });
      void endpoints.applications().then(({ ok, data }) => {
        if (ok) scope.loadedAppList = data;
      });
    },

    viewDetails(entry) {
      inject('states').go('app.details', { appDetailData: entry });
      console.log(entry);
    },

    checkDefaultStatus: (name) => (name && stored.get('dAppName') === name ? 'Undo' : 'Mark'),

    makeDefault(name) {
      if (!name) return;
      scope.isDefault = scope.checkDefaultStatus(name) === 'Mark';
      if (!scope.isDefault) return stored.empty('dAppName', 'launchDefault');
      stored.set('dAppName', name);
      stored.set('launchDefault', 'true');
      scope.defaultId = name;
    },

    launchDefaultApp() {
      if (stored.get('launchDefault') === 'true') launch(inject, stored.get('dAppName') ?? '');
    },
  };
}

export function enterList(scope: ApplicationListMembers & { getUsernameMono(): void }): void {
  scope.defaultId = stored.get('dAppName') ?? '';
  scope.isDefault = Boolean(stored.get('launchDefault'));
  scope.loadAppListService();
  scope.getUsernameMono();
}
