/*
 * Assembles the main controller's scope from the member groups of the neighbouring modules and
 * connects it to state changes, session changes and the phone's events. Each group is given the
 * scope itself, so its methods reach those of other groups through it once all have been assigned.
 * Building an instance also starts the reading of the build info and, unless the view was entered
 * from the frame, an automatic sign-in. After that, state changes drive the work: onStateEntered
 * calls what the entered screen needs.
 */
import type { Inject } from '#platform/screen/modules.ts';
import type { Scope } from '#platform/screen/scope.ts';
import type { Controller, StateChange } from '#platform/screen/stateTable.ts';
import { applicationList, enterList, type ApplicationListMembers } from './applicationList.ts';
import { enterRegion, environment, type EnvironmentMembers } from './environment.ts';
import { BACK_BUTTON_PRIORITY, createOnHardwareBack } from './hardwareBack.ts';
import { onOffline, onOnline } from './network.ts';
import { profile, syncProfileName, type ProfileMembers } from './profile.ts';
import { readBuildInfo, shell, type ShellMembers } from './shell.ts';
import { resetLoginForm, signIn, type SignInMembers } from './signIn.ts';
import { autoSignIn, onResume, putCookieRight } from './signInRoads.ts';
import { routeStartUp } from './startUpRouting.ts';
import { enterSettings, subscriptions, type SubscriptionMembers } from './subscriptions.ts';
import { unreached, type UnreachedMembers } from './unreached.ts';

type AppMembers = EnvironmentMembers &
  SignInMembers &
  SubscriptionMembers &
  ApplicationListMembers &
  ProfileMembers &
  ShellMembers &
  UnreachedMembers;

export type AppScope = Scope & AppMembers;

/** The main controller. Each view that uses it gets an instance, with members of its own. */
export function createAppCtrl(inject: Inject): Controller<AppScope> {
  // Kept outside the returned controller, so the instances share it and only the first one
  // registers the listeners for the page.
  let isFirstOfPage = true;

  return (scope, construction) => {
    // There is one data object for the login form and the add-URL form, which is why environment
    // and signIn leave it out of what they return. The satisfies clause makes the compiler reject
    // a missing member.
    Object.assign(scope, {
      ...environment(scope, inject),
      ...signIn(scope, inject),
      ...subscriptions(scope, inject),
      ...applicationList(scope, inject),
      ...profile(scope, inject),
      ...shell(scope, inject),
      ...unreached(scope, inject),
      data: { username: '', password: '', customURL: '', customURLName: '', choice: 'dev' },
    } satisfies AppMembers);
    void readBuildInfo(scope, inject);

    if (isFirstOfPage) listenForThePage(scope, inject);
    isFirstOfPage = false;

    // Whoever comes out of the frame is signed in already, or has just been signed out.
    if (construction.from !== 'frame') void autoSignIn(scope, inject);

    inject('history').nextViewOptions({ historyRoot: false });
    scope.$on('stateChange', () => syncProfileName(scope));
    scope.$on('stateChange', (change) => resetLoginForm(scope, change));
    scope.$on('stateChange', (change) => onStateEntered(scope, inject, change, construction));
    scope.$on('sessionChange', () => {
      if (scope.activeCheck === 'app.list') enterList(scope);
    });
  };
}

/** These act whichever screen shows, and are never removed. */
function listenForThePage(scope: AppScope, inject: Inject): void {
  // The scope captured here stays that of the first instance. The phone's events are subscribed to
  // once ready resolves, the other two handlers at once.
  const phone = inject('phone');
  void phone.ready().then(function onDeviceReady() {
    phone.on.resume(() => void onResume(scope, inject));
    phone.on.online(() => onOnline(inject));
    phone.on.offline(() => onOffline(scope, inject));
  });
  inject('liveRoads').onStrayCookie = () => void putCookieRight(scope, inject);
  inject('backButton').register(createOnHardwareBack(scope, inject), BACK_BUTTON_PRIORITY);
}

function onStateEntered(
  scope: AppScope,
  inject: Inject,
  change: StateChange,
  construction: StateChange,
): void {
  const { to, from } = change;
  // Set for every change, since the sessionChange handler reads it to decide whether the list is
  // showing and must be loaded again.
  scope.activeCheck = to;
  if (to === 'app.list') enterList(scope);
  if (from === 'app.settings') scope.showSettingMessage = false;
  if (to === 'app.settings') enterSettings(scope);
  if (to === 'region') enterRegion(scope, inject);
  // If change is the very object given at construction, the controller has already decided about
  // the automatic sign-in, and a second call here would repeat it.
  if (to === 'loading') {
    routeStartUp(inject);
    // A step back into the start view builds no controller, and only a sign-in leads out of it.
    if (change !== construction) void autoSignIn(scope, inject);
  }
}
