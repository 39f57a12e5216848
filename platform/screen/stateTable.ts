import type { Component } from 'vue';
import type { ServiceName } from './modules.ts';

/* eslint-disable @typescript-eslint/no-empty-object-type -- The app fills these in. */
declare global {
  /** The app's states, as keys. */
  interface ScreenStates {}
  /** What a change of state can carry along. It never becomes part of the address. */
  interface StateParams {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

export type StateName = keyof ScreenStates;

export interface StateChange {
  to: StateName;
  /** Missing for the first state of the page. */
  from: StateName | undefined;
  params: StateParams;
}

/** Fills the scope of a new view. It gets the change that brings the view up. */
export type Controller<Model> = (scope: Model, change: StateChange) => void;

type ControllerName = {
  [Name in ServiceName]: Name extends `${string}Ctrl` ? Name : never;
}[ServiceName];

export interface StateDefinition {
  /** A state named "a.b" is a child of "a", and its URL goes on from that one's. */
  url: string;
  /** Gets the view's scope as its prop `scope`. A function loads it on the first entry. */
  template: Component | (() => Promise<Component>);
  /** Without one, the view shows what it inherits. */
  controller?: ControllerName;
  /** A new view and controller at every entry. Other views are kept once built. */
  rebuilt?: true;
  /** Only ever shown around one of its children. */
  abstract?: true;
}

export type StateTable = Record<StateName, StateDefinition>;
