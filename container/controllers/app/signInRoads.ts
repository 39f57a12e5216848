// The ways of signing in: by hand, by itself with what is stored, on resume, and with an account.
import type { Inject } from '#platform/screen/modules.ts';
import type { StateName } from '#platform/screen/stateTable.ts';
import type { AccountChoice, AccountInfo, IdentityReply } from '../../services/endpoints.ts';
import { showMessage } from '../../services/messages.ts';
import type { Road } from '../../services/LiveRoads.ts';
import { hasStoredUser, stored } from '../../storage/stored.ts';

declare global {
  interface ScopeEvents {
    /** On the scopes that show, when the server's session has become another user's or account's. */
    sessionChange: undefined;
  }
}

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
const SIGNED_IN = [...LEFT_ALONE, 'app.list'];

type Outcome = 'signed in' | 'refused' | 'to be chosen';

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
  // This may be another user, who must not inherit a name even if the reply has none.
  stored.empty('loginName');
  remember(identity);
  if (identity.outcome === 'several accounts') return inject('states').go('subscription');
  stored.set('tsValue', identity.ts);
  land(scope, inject);
}

export async function autoSignIn(scope: RoadScope, inject: Inject): Promise<void> {
  const overlay = inject('loadingOverlay');
  const states = inject('states');
  const road = inject('liveRoads').begin();
  const hadUser = hasStoredUser();
  const succeeded = () => {
    overlay.hide();
    if (mayLand(inject, road)) land(scope, inject);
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
  remember(identity);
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
  if (road.variant !== 'password grant') return;

  const password = await road.storedPassword();
  const { ok, token } = await road.endpoints.requestToken(road.username, password);
  if (!ok) return overlay.hide();
  if (!token) return;
  scope.tokenVal = token;

  const identity = await road.endpoints.identitySignIn(token);
  remember(identity);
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
  inject('liveRoads').dropAll();
  const road = inject('liveRoads').begin();
  const { ok, status } = await road.endpoints.accountSignIn(accountId, scope.tokenVal);
  inject('loadingOverlay').hide();
  if (ok) announceSession(inject);
  if (ok && mayLand(inject, road)) land(scope, inject);

  const style = { cssClass: 'model-not-found' };
  if (status === EXPIRED) showMessage(inject, 'kv.subscriptionScreen.sub_expiry_message', style);
  else if (status >= 400 && status < 500) {
    showMessage(inject, 'kv.subscriptionScreen.sub_unauthorized', style);
  }
}

/** Replaces a stray cookie with that of whoever is signed in now, without leaving the screen. */
export async function putCookieRight(scope: RoadScope, inject: Inject): Promise<void> {
  if (!hasStoredUser()) return;
  const outcome = await signInUnseen(inject('liveRoads').begin());
  if (outcome === 'signed in') return announceSession(inject);

  // Nobody may work on as someone else. On the entry screens, a sign-in is still to come.
  const states = inject('states');
  if (!SIGNED_IN.includes(states.current)) return;
  if (outcome === 'to be chosen') states.go('subscription');
  else scope.logout();
}

async function signInUnseen(road: Road): Promise<Outcome> {
  const { variant, endpoints, username } = road;
  if (variant === 'none') return 'refused';
  if (variant === 'developer') {
    return (await endpoints.developerSignIn(username)).ok ? 'signed in' : 'refused';
  }

  const { token } = await endpoints.requestToken(username, await road.storedPassword());
  if (!token) return 'refused';
  const identity = await endpoints.identitySignIn(token);
  remember(identity);
  if (identity.outcome !== 'several accounts') return identity.outcome;
  return sendStoredAccount(road, token);
}

function signInToStoredAccount(
  scope: RoadScope,
  inject: Inject,
  road: Road,
  { accounts }: AccountChoice,
  token: string,
): Promise<Outcome> {
  scope.subscriptionData = accounts;
  inject('loadingOverlay').hide();
  return sendStoredAccount(road, token);
}

async function sendStoredAccount({ endpoints }: Road, token: string): Promise<Outcome> {
  const accountId = stored.get('subUserId');
  if (!accountId) return 'to be chosen';
  return (await endpoints.accountSignIn(accountId, token)).ok ? 'signed in' : 'refused';
}

/** What is stored may still be about the last user. */
function remember(identity: IdentityReply): void {
  if (identity.outcome === 'refused') return;
  const hasSeveral = identity.outcome === 'several accounts';
  if (identity.firstName || hasSeveral) stored.set('loginName', identity.firstName);
  if (hasSeveral) stored.empty('tsValue');
}

function announceSession(inject: Inject): void {
  for (const scope of inject('views').listeningScopes()) scope.$emit('sessionChange', undefined);
}

/** Whoever has left an application for the list stays there. */
function mayLand(inject: Inject, road: Road): boolean {
  return mayNavigate(inject) && !road.hasOutlivedFrame();
}

function mayNavigate(inject: Inject): boolean {
  return !LEFT_ALONE.includes(inject('states').current);
}

/** Where a successful sign-in ends: in the default application, or else on the list. */
function land(scope: RoadScope, inject: Inject): void {
  if (stored.get('launchDefault') === 'true') scope.launchDefaultApp();
  else inject('states').go('app.list');
}
