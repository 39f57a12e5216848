import type { StateTable } from '#platform/screen/stateTable.ts';
import addURL from './templates/addURL.vue';
import appdetail from './templates/appdetail.vue';
import loadingScreen from './templates/loadingScreen.vue';
import login from './templates/login.vue';
import profile from './templates/profile.vue';
import regionSelector from './templates/regionSelector.vue';
import settings from './templates/settings.vue';
import URLFrame from './templates/URLFrame.vue';

// These bring widgets that the first screen should not have to wait for.
const applist = () => import('./templates/applist.vue');
const menu = () => import('./templates/menu.vue');
const subscriptionSelector = () => import('./templates/subscriptionSelector.vue');
// No link leads to these.
const home = () => import('./templates/home.vue');
const searchResults = () => import('./templates/searchResults.vue');

declare global {
  interface ScreenStates {
    region: true;
    addurl: true;
    login: true;
    subscription: true;
    app: true;
    'app.home': true;
    'app.settings': true;
    'app.list': true;
    'app.details': true;
    'app.profile': true;
    'app.search': true;
    frame: true;
    loading: true;
  }
}

export const STATES: StateTable = {
  region: { url: '/region', template: regionSelector, controller: 'AppCtrl', rebuilt: true },
  addurl: { url: '/addurl', template: addURL, controller: 'AppCtrl' },
  login: { url: '/login', template: login, controller: 'AppCtrl' },
  subscription: {
    url: '/subscription',
    template: subscriptionSelector,
    controller: 'AppCtrl',
    rebuilt: true,
  },
  app: { url: '/app', template: menu, controller: 'AppCtrl', abstract: true },
  'app.home': { url: '/home', template: home },
  'app.settings': {
    url: '/settings',
    template: settings,
    controller: 'SettingsCtrl',
    rebuilt: true,
  },
  'app.list': { url: '/applist', template: applist },
  'app.details': { url: '/details', template: appdetail, controller: 'detailsCtrl', rebuilt: true },
  'app.profile': { url: '/profile', template: profile, controller: 'profileCtrl' },
  'app.search': { url: '/searchResults', template: searchResults },
  frame: { url: '/iFrame', template: URLFrame, controller: 'detailsCtrl', rebuilt: true },
  loading: { url: '/loading', template: loadingScreen, controller: 'AppCtrl' },
};
