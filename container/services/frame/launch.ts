import type { Inject } from '#platform/screen/modules.ts';
import type { Scope } from '#platform/screen/scope.ts';
import { CHAT_BOT, type SystemApplication } from '../../rules/applications.ts';
import { stored } from '../../storage/stored.ts';
import { launchAddress } from '../endpoints.ts';

/** What the root scope holds for the details screen and the frame, which are rebuilt. */
export interface LaunchScope extends Scope {
  applicationDetails?: SystemApplication;
  /** From a launch until its frame is left. */
  launchUrl?: string;
}

export function launch(inject: Inject, name: string): void {
  inject('phone').keepAwake();
  if (name === CHAT_BOT) stored.set('firstVisit', String(stored.get('firstVisit') === null));

  const rootScope: LaunchScope = inject('rootScope');
  rootScope.launchUrl = launchAddress(stored.get('regionURL'), name, {
    locale: stored.get('locale'),
    firstVisit: stored.get('firstVisit'),
  });
  inject('states').go('frame');
  console.log(rootScope.launchUrl);
}
