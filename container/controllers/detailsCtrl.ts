import type { Inject } from '#platform/screen/modules.ts';
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';
import type { StartingStateChange } from '#platform/screen/StateRouter.ts';
import type { Controller } from '#platform/screen/stateTable.ts';
import { FrameBridge } from '../services/frame/FrameBridge.ts';
import { launch, type LaunchScope } from '../services/frame/launch.ts';

export interface DetailsScope extends LaunchScope {
  launchURLFrame(name: string): void;
}

declare global {
  interface ScreenServices {
    detailsCtrl: Controller<DetailsScope>;
    frameBridge: FrameBridge;
  }
}

export function defineDetailsController(screen: ScreenFramework): void {
  screen
    .module('detailsControl.controllers', ['vantrel.nativePlugins.deviceVoiceRecorderModule'])
    .factory('detailsCtrl', createDetailsCtrl)
    .factory(
      'frameBridge',
      (inject) =>
        new FrameBridge(inject('phone'), inject('states'), inject('androidVoiceRecorder')),
    )
    .run((inject) => {
      const rootScope = inject('rootScope');
      rootScope.$on('stateChangeStart', (change) => avoidEmptyScreens(rootScope, change));
    });
}

/** Serves the details screen and the frame. */
function createDetailsCtrl(inject: Inject): Controller<DetailsScope> {
  const rootScope: LaunchScope = inject('rootScope');

  return (scope, { to, params }) => {
    if (params.appDetailData) rootScope.applicationDetails = params.appDetailData;
    scope.launchURLFrame = (name) => launch(inject, name);
    scope.$on('stateChangeStart', onFrameLeft);
    inject('frameBridge').install();

    if (to !== 'frame') return;
    // Every way out of the frame comes through here.
    scope.$on('destroy', () => {
      rootScope.launchUrl = undefined;
      inject('phone').allowSleep();
      inject('liveRoads').noteFrameLeft();
    });
  };
}

/**
 * Leaving the frame leads to the list, except for a sign-out. As a redirect, it keeps the screen
 * that history went back to from being entered, and so from signing in and launching again.
 */
function onFrameLeft({ from, to, params, redirect }: StartingStateChange): void {
  if (from === 'frame' && to !== 'app.list' && !params.signedOut) redirect('app.list');
}

/**
 * What these two screens show is not in their address. A reload there starts from the beginning,
 * and a history step into a frame that has ended stays where it is.
 */
function avoidEmptyScreens(root: LaunchScope, change: StartingStateChange): void {
  const { from, to, params, redirect } = change;
  const isEmpty =
    (to === 'frame' && !root.launchUrl) ||
    (to === 'app.details' && !params.appDetailData && !root.applicationDetails);
  if (isEmpty) redirect(from ?? 'loading');
}
