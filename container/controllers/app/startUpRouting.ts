import type { Inject } from '#platform/screen/modules.ts';
import { signInVariant } from '../../rules/signInVariant.ts';
import { hasStoredUser, stored, storedEnvironment } from '../../storage/stored.ts';
import { SIGN_IN_OVERLAY } from './signInRoads.ts';

/** Leads on from the empty start view, unless the automatic sign-in is about to. */
export function routeStartUp(inject: Inject): void {
  void inject('loadingOverlay')
    .show(SIGN_IN_OVERLAY)
    .then((isShown) => {
      if (isShown) console.log('The loading indicator is now displayed');
    });

  const states = inject('states');
  const regionURL = stored.get('regionURL');
  if (!regionURL) states.go('region');
  else if (!hasStoredUser()) states.go('login');
  else if (signInVariant(storedEnvironment()) === 'none') states.go('region');
}
