export class ZEFPlusModuleEntryPoint {
  /** The translation services of this package start with the screen module, not with the chain. */
  static onModuleLoad(): void {}
}
