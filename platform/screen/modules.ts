declare global {
  /** Every injectable service by name. The file that registers a service adds its entry. */
  interface ScreenServices {
    /** The element on which the screen framework was started. */
    rootElement: Element;
  }
}

export type ServiceName = keyof ScreenServices;
export type Inject = <Name extends ServiceName>(name: Name) => ScreenServices[Name];
type Block<Result = void> = (inject: Inject) => Result;

/** A named set of services and start-up work. */
export class Module {
  readonly requires: readonly string[];
  readonly factories = new Map<ServiceName, Block<unknown>>();
  readonly configBlocks: Block[] = [];
  readonly runBlocks: Block[] = [];

  constructor(requires: readonly string[]) {
    this.requires = requires;
  }

  /** Runs once, when the service is first injected. Replaces a required module's of that name. */
  factory<Name extends ServiceName>(name: Name, make: Block<ScreenServices[Name]>): this {
    this.factories.set(name, make);
    return this;
  }

  /** Runs at the start, before the run block of any module. */
  config(block: Block): this {
    this.configBlocks.push(block);
    return this;
  }

  run(block: Block): this {
    this.runBlocks.push(block);
    return this;
  }
}

export class ModuleRegistry {
  private readonly modules = new Map<string, Module>();

  define(name: string, requires: readonly string[] = []): Module {
    const module = new Module(requires);
    this.modules.set(name, module);
    return module;
  }

  /** Starts the named modules, each after those that it requires, before returning. */
  start(rootElement: Element, names: readonly string[]): Inject {
    const modules = this.inStartOrder(names);
    const inject = createInjector(rootElement, modules);
    for (const block of modules.flatMap((module) => module.configBlocks)) block(inject);
    for (const block of modules.flatMap((module) => module.runBlocks)) block(inject);
    return inject;
  }

  private inStartOrder(names: readonly string[], seen = new Set<string>()): Module[] {
    return names.flatMap((name) => {
      if (seen.has(name)) return [];
      seen.add(name);
      const module = this.modules.get(name);
      if (!module) throw new Error(`Unknown screen module '${name}'`);
      return [...this.inStartOrder(module.requires, seen), module];
    });
  }
}

function createInjector(rootElement: Element, modules: Module[]): Inject {
  const factories = new Map(modules.flatMap((module) => [...module.factories]));
  const services = new Map<ServiceName, unknown>([['rootElement', rootElement]]);

  return function inject<Name extends ServiceName>(name: Name) {
    if (!services.has(name)) {
      const make = factories.get(name);
      if (!make) throw new Error(`No started module offers the service '${name}'`);
      services.set(name, make(inject));
    }
    return services.get(name) as ScreenServices[Name];
  };
}
