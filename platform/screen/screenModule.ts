/*
 * Registers the services of the module "screen" and, when that module runs, mounts one Vue app on
 * the page's marked element. The factories ask the injector for what they build on, so the states
 * depend on the router and the views, and the views on the root scope. The app is given the
 * injector too, which is how its components reach these services through `useService`.
 */
import { createApp, h } from 'vue';
import { createRouter, createWebHashHistory, type Router } from 'vue-router';
import { BackButton } from './BackButton.ts';
import type { Inject } from './modules.ts';
import { NavigationHistory } from './NavigationHistory.ts';
import {
  LoadingOverlay,
  loadOverlayElements,
  prepareModal,
  showPopup,
  type Modal,
  type ModalPage,
  type Popup,
} from './overlays.ts';
import { Portals } from './Portals.ts';
import type { ScreenFramework } from './screenFramework.ts';
import { SideMenu } from './SideMenu.ts';
import { StateRouter } from './StateRouter.ts';
import StateView from './StateView.vue';
import { INJECTOR } from './useService.ts';
import { ViewCache } from './ViewCache.ts';

/**
 * These names must match those registered below, since `useService` takes its result type from
 * here.
 */
declare global {
  interface ScreenServices {
    router: Router;
    views: ViewCache;
    states: StateRouter;
    history: NavigationHistory;
    backButton: BackButton;
    portals: Portals;
    popups: { show(popup: Popup): void };
    modals: { prepare(page: ModalPage): Modal };
    loadingOverlay: LoadingOverlay;
    sideMenu: SideMenu;
  }
}

/** Long enough for the first screen to have been drawn. */
const PREFETCH_DELAY_MS = 1500;

/** The module "screen": states and their views, and all that opens over them. */
export function defineScreenModule(screen: ScreenFramework): void {
  // Popups and modals are plain objects that close over the injector, so their callers pass only
  // the popup or page. `show` discards what `showPopup` returns, so nobody can wait for it.
  screen
    .module('screen')
    .factory('router', () => createRouter({ history: createWebHashHistory(), routes: [] }))
    .factory('views', (inject) => new ViewCache(inject('rootScope')))
    .factory('states', (inject) => new StateRouter(inject('router'), inject('views')))
    .factory('history', (inject) => new NavigationHistory(inject('router')))
    .factory('backButton', () => new BackButton())
    .factory('portals', () => new Portals())
    .factory('popups', (inject) => ({ show: (popup) => void showPopup(inject, popup) }))
    .factory('modals', (inject) => ({ prepare: (page) => prepareModal(inject, page) }))
    .factory('loadingOverlay', () => new LoadingOverlay())
    .factory('sideMenu', () => new SideMenu())
    .run(showStates);
}

function showStates(inject: Inject): void {
  // The search covers only descendants of the root element, and the first match wins. A mark on
  // the root element itself is not found.
  const navigationView = inject('rootElement').querySelector('[data-navigation-view]');
  if (!navigationView) throw new Error('The page has no element marked data-navigation-view');

  // The injector and the router have to be in place before `mount`, which already sets up the
  // components that ask for them. The portals are rendered inside this render function, so
  // reactive state they read there redraws the app.
  createApp({ render: () => [h(StateView), inject('portals').render()] })
    .provide(INJECTOR, inject)
    .use(inject('router'))
    .mount(navigationView);

  // Fetched ahead, because the popup that reports a lost network cannot be fetched then.
  inject('timer')(loadOverlayElements, PREFETCH_DELAY_MS);
}
