/** Turns the key of a stored reference into the business object. Pages supply their own. */
export interface BomLoader {
  load(key: unknown): unknown;
}

interface BomClass {
  isAttributePrimitive(name: string): boolean;
  LOADER: BomLoader;
}

interface Reference {
  _BOM_JS: unknown;
}

interface BusinessObject<Data> {
  /** The raw record, which whoever uses the class supplies. */
  data: Data;
  containers?: (() => void)[];
  _regId?: unknown;
  /** Adds `holder[member]` as an update listener, once. */
  addContainer<Member extends string>(holder: Record<Member, () => void>, member: Member): void;
  onUpdate(): void;
  _getRegID(): unknown;
}

/** One record. A derived class tells through `getClass` which attributes are references. */
export interface BomBase extends BusinessObject<Record<string, unknown>> {
  _getAttribute(name: string): unknown;
  _setAttribute(name: string, value: unknown): void;
}

/** A list of references to records. */
export interface BomList extends BusinessObject<Reference[]> {
  context: { loader: BomLoader };
  getClass(): typeof BomList;
  get(index: number): unknown;
}

type Operations<Instance> = Partial<Instance> & ThisType<Instance>;

const shared: Operations<BusinessObject<never>> = {
  addContainer(holder, member) {
    this.containers ??= [];
    if (!this.containers.includes(holder[member])) this.containers.push(holder[member]);
  },
  onUpdate() {
    for (const listener of this.containers ?? []) listener();
  },
  _getRegID() {
    return this._regId;
  },
};

export const BomBase = plainClass<BomBase & { getClass(): BomClass }, [ignored?: unknown]>(
  function BomBase() {},
  {
    _getAttribute(name) {
      const bomClass = this.getClass();
      const value = this.data[name];
      if (bomClass.isAttributePrimitive(name)) return value;
      return bomClass.LOADER.load((value as Reference)._BOM_JS);
    },
    _setAttribute(name, value) {
      const isPrimitive = this.getClass().isAttributePrimitive(name);
      this.data[name] = isPrimitive ? value : (value as BomBase).data;
      this.onUpdate();
    },
  },
);

export const BomList: new (context: BomList['context']) => BomList = plainClass(
  function BomList(this: BomList, context) {
    this.context = context;
  },
  {
    getClass: () => BomList,
    get(index) {
      const entry = this.data[index];
      if (!entry) throw new RangeError(`The list has no entry ${index}`);
      return this.context.loader.load(entry._BOM_JS);
    },
  },
);

/** Not a `class`, whose constructor a page could not run with `BomBase.call(this)`. */
function plainClass<Instance, Args extends unknown[]>(
  constructor: (this: Instance, ...args: Args) => void,
  operations: Operations<NoInfer<Instance>>,
): new (...args: Args) => Instance {
  Object.assign(constructor.prototype, shared, operations);
  return constructor as unknown as new (...args: Args) => Instance;
}
