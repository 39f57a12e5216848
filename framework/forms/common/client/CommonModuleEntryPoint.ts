import { ensureNamespace } from '../../../zef/core/page/ensureNamespace.ts';
import { BomBase, BomList } from './businessObjects.ts';

export class CommonModuleEntryPoint {
  /** Offers the business-object classes to the page, unless it has brought its own. */
  static onModuleLoad(): void {
    const namespace = ensureNamespace(null, 'com.vantrel.data');
    if (!('BomBase' in namespace)) namespace.BomBase = BomBase;
    if (!('BomList' in namespace)) namespace.BomList = BomList;
    ensureNamespace(null, 'com.vantrel.data.Loader');
  }
}
