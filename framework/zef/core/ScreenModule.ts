/** The base of the framework modules that register a module with the screen framework. */
export class ScreenModule {
  /** The name under which `load` has registered it. */
  _zefMName: string | undefined;

  load(): void {}
}
