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

// Members are only declared here: an own, empty one would hide what a page sets on a prototype.
abstract class BusinessObject {
  declare containers: (() => void)[] | undefined;
  declare _regId: unknown;

  /** Adds `holder[member]` as an update listener, once. */
  addContainer<Member extends string>(holder: Record<Member, () => void>, member: Member): void {
    this.containers ??= [];
    if (!this.containers.includes(holder[member])) this.containers.push(holder[member]);
  }

  onUpdate(): void {
    for (const listener of this.containers ?? []) listener();
  }

  _getRegID(): unknown {
    return this._regId;
  }
}

/** One record. A derived class tells through `getClass` which attributes are references. */
export abstract class BomBase extends BusinessObject {
  declare data: Record<string, unknown>;

  abstract getClass(): BomClass;

  _getAttribute(name: string): unknown {
    const bomClass = this.getClass();
    const value = this.data[name];
    if (bomClass.isAttributePrimitive(name)) return value;
    return bomClass.LOADER.load((value as Reference)._BOM_JS);
  }

  _setAttribute(name: string, value: unknown): void {
    const isPrimitive = this.getClass().isAttributePrimitive(name);
    this.data[name] = isPrimitive ? value : (value as BomBase).data;
    this.onUpdate();
  }
}

/** A list of references to records. */
export class BomList extends BusinessObject {
  declare data: Reference[];
  readonly context: { loader: BomLoader };

  constructor(context: { loader: BomLoader }) {
    super();
    this.context = context;
  }

  getClass(): typeof BomList {
    return BomList;
  }

  get(index: number): unknown {
    const entry = this.data[index];
    if (!entry) throw new RangeError(`The list has no entry ${index}`);
    return this.context.loader.load(entry._BOM_JS);
  }
}
