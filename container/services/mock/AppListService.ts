/*
 * Registers a service that hands out fixed lists of applications and subscriptions. A caller
 * passes a target object, the service puts the list on it, and onSuccess then receives that same
 * target.
 */
import type { ScreenFramework } from '#platform/screen/screenFramework.ts';

const PROMOTION =
  'Take your work wherever the day leads. See what needs you next and act on it in a few taps.';

/**
 * Each row holds a name, a version, an icon and the name used in the description; the last two may
 * be left out. Group Manager passes undefined as its icon to reach the fourth place, so it gets
 * placeholder2.png and is described as "Group Admin App".
 */
const SAMPLE_APPLICATIONS = [
  ['Case Manager', '1.10', 'casemgr'],
  ['Chat Bot', '2.12', 'chatbot'],
  ['Designer App', '1.3 Beta'],
  ['Group Manager', '3.0 Alpha', undefined, 'Group Admin App'],
  ['Case Admin', '2.99'],
  ['BPM Admin', '2.99'],
  ['Work List', '2.99'],
].map(([appName = '', appVersion = '', icon = 'placeholder2', describedAs = appName], index) => ({
  appId: index + 1,
  appName,
  appVersion,
  iconUrl: `img/placeholder/${icon}.png`,
  appLocation: 'IN',
  appSupport: 'EN, ES, RU, FR, CN',
  appDescription: `This is ${describedAs} sample text. ${PROMOTION}`,
  appUrl: 'localhost:8080',
}));

/**
 * Ids follow the order of the rows, from 1 to 4, so moving a row changes its id.
 */
const SAMPLE_SUBSCRIPTIONS = [
  { subName: 'Alder India', email: 'it@alder.example', subscribedDate: '11/09/2017' },
  { subName: 'Birch Spain', email: 'it@birch.example', subscribedDate: '10/09/2017' },
  { subName: 'Cedar France', email: 'it@cedar.example', subscribedDate: '09/09/2017' },
  { subName: 'Damson Italy', email: 'it@damson.example', subscribedDate: '11/09/2017' },
].map((subscription, index) => ({ subId: index + 1, ...subscription }));

export interface SampleLists {
  myAppList?: typeof SAMPLE_APPLICATIONS;
  mySubList?: typeof SAMPLE_SUBSCRIPTIONS;
}

interface Callback {
  onSuccess(target: SampleLists): void;
}

/** Sample data for working on screens without a server. No screen that a user reaches shows it. */
const AppListService = {
  // onSuccess runs before this returns. The target gets the shared array itself, not a copy, so a
  // change made to it shows up in later calls.
  getAppsList(target: SampleLists, callback: Callback): void {
    target.myAppList = SAMPLE_APPLICATIONS;
    callback.onSuccess(target);
  },
  getSubscriptionList(target: SampleLists, callback: Callback): void {
    target.mySubList = SAMPLE_SUBSCRIPTIONS;
    callback.onSuccess(target);
  },
};

/**
 * Lets inject('AppListService') be typed by its name.
 */
declare global {
  interface ScreenServices {
    AppListService: typeof AppListService;
  }
}

export function defineAppListService(screen: ScreenFramework): void {
  screen.module('vantrel.mock.AppListService').factory('AppListService', () => AppListService);
}
