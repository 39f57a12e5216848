// The ways of signing in: by hand, by itself with what is stored, on resume, and with an account.
import type { Inject } from '#platform/screen/modules.ts';
import type { StateName } from '#platform/screen/stateTable.ts';
import type { AccountChoice, AccountInfo } from '../../services/endpoints.ts';
import { showMessage } from '../../services/messages.ts';
import type { Road } from '../../services/LiveRoads.ts';
import { hasStoredUser, stored } from '../../storage/stored.ts';

export const SIGN_IN_OVERLAY = { spinner: 'bubbles', durationMs: 15_000 } as const;
const DEVELOPER_TIMEOUT_MS = 9000;
const EXPIRED = 403;

/** The user went to these on purpose, and a reply that comes late must not close them. */
const LEFT_ALONE: (StateName | undefined)[] = [
  'frame',
  'app.details',
  'app.settings',
  'app.profile',
];

/** What the roads use of the main controller's scope. */
export interface RoadScope {
  data: { username: string; password: string };
  tokenVal: string;
  subscriptionData: AccountInfo[];
  logout(): void;
  launchDefaultApp(): void;
}

export async function manualSignIn(scope: RoadScope, inject: Inject): Promise<void> {
  const overlay = inject('loadingOverlay');
  const { username, password } = scope.data;
  inject('liveRoads').dropAll();
  void overlay.show(SIGN_IN_OVERLAY);
  inject('credentials').store(username, password);
  if (!username || !password) {
    overlay.hide();
    return showMessage(inject, 'kv.common.login_valid');
  }

  const { variant, endpoints } = inject('liveRoads').begin();
  const refused = () => {
    overlay.hide();
    showMessage(inject, 'kv.common.invalid_credential_message');
  };
  if (variant === 'none') return;
  if (variant === 'developer') {
    if (!(await endpoints.developerSignIn(username)).ok) return refused();
    overlay.hide();
    return land(scope, inject);
  }

  const { token } = await endpoints.requestToken(username, password);
  if (!token) return refused();
  scope.data.username = scope.data.password = '';
  scope.tokenVal = token;

  const identity = await endpoints.identitySignIn(token);
  if (identity.outcome === 'refused') return refused();
  overlay.hide();
  stored.set('loginName', identity.firstName);
  if (identity.outcome === 'several accounts') return inject('states').go('subscription');
  stored.set('tsValue', identity.ts);
  land(scope, inject);
}

export async function autoSignIn(scope: RoadScope, inject: Inject): Promise<void> {
  const regionURL = stored.get('regionURL');
  if (!regionURL || regionURL === 'null') return;

  const overlay = inject('loadingOverlay');
  const states = inject('states');
  const road = inject('liveRoads').begin();
  const hadUser = hasStoredUser();
  const succeeded = () => {
    overlay.hide();
    if (mayNavigate(inject)) land(scope, inject);
  };
  const failed = () => {
    overlay.hide();
    // Without a user there is nobody to sign out, and someone may be typing by now.
    if (hadUser) scope.logout();
  };

  if (road.variant === 'none') return;
  if (road.variant === 'developer') {
    const { ok, data } = await road.endpoints.developerSignIn(road.username, DEVELOPER_TIMEOUT_MS);
    return ok && data ? succeeded() : failed();
  }

  const { token } = await road.endpoints.requestToken(road.username, await road.storedPassword());
  if (!token) return failed();
  scope.tokenVal = token;

  const identity = await road.endpoints.identitySignIn(token);
  if (identity.outcome === 'refused') return failed();
  if (identity.outcome === 'signed in') return succeeded();

  const account = await signInToStoredAccount(scope, inject, road, identity, token);
  if (account === 'signed in') return succeeded();
  overlay.hide();
  // After a refusal the start view offers nothing, whereas the list of accounts offers another one.
  const needsChoice = account === 'to be chosen' || states.current === 'loading';
  if (needsChoice && mayNavigate(inject)) states.go('subscription');
}

/** Renews the server's session after a time in the background, without leaving the screen. */
export async function onResume(scope: RoadScope, inject: Inject): Promise<void> {
  const overlay = inject('loadingOverlay');
  const road = inject('liveRoads').begin();
  // A custom server that has been tapped but not yet chosen gives a variant without an address.
  if (road.variant !== 'password grant' || !stored.get('regionURL')) return;

  const password = await road.storedPassword();
  const { ok, token } = await road.endpoints.requestToken(road.username, password);
  if (!ok) return overlay.hide();
  if (!token) return;
  scope.tokenVal = token;

  const identity = await road.endpoints.identitySignIn(token);
  if (identity.outcome === 'several accounts') {
    const account = await signInToStoredAccount(scope, inject, road, identity, token);
    if (account === 'to be chosen') inject('states').go('subscription');
  }
  overlay.hide();
  if (identity.outcome === 'refused') scope.logout();
}

/** The sign-in of the subscription screen, with the token that fetched its list. */
export async function signInToChosenAccount(
  scope: RoadScope,
  inject: Inject,
  accountId: string,
): Promise<void> {
  const { endpoints } = inject('liveRoads').begin();
  const { ok, status } = await endpoints.accountSignIn(accountId, scope.tokenVal);
  inject('loadingOverlay').hide();
  if (ok && mayNavigate(inject)) land(scope, inject);

  const style = { cssClass: 'model-not-found' };
  if (status === EXPIRED) showMessage(inject, 'kv.subscriptionScreen.sub_expiry_message', style);
  else if (status >= 400 && status < 500) {
    showMessage(inject, 'kv.subscriptionScreen.sub_unauthorized', style);
  }
}

async function signInToStoredAccount(
  scope: RoadScope,
  inject: Inject,
  { endpoints }: Road,
  { accounts, firstName }: AccountChoice,
  token: string,
): Promise<'signed in' | 'refused' | 'to be chosen'> {
  scope.subscriptionData = accounts;
  stored.set('loginName', firstName);
  inject('loadingOverlay').hide();

  const accountId = stored.get('subUserId');
  if (!accountId) return 'to be chosen';
  return (await endpoints.accountSignIn(accountId, token)).ok ? 'signed in' : 'refused';
}

function mayNavigate(inject: Inject): boolean {
  return !LEFT_ALONE.includes(inject('states').current);
}

/** Where a successful sign-in ends: in the default application, or else on the list. */
function land(scope: RoadScope, inject: Inject): void {
  if (stored.get('launchDefault') === 'true') scope.launchDefaultApp();
  else inject('states').go('app.list');
}
