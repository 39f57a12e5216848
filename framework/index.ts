import { moduleEntry } from '#platform/toolkit/moduleStart.ts';
import { CommonModuleEntryPoint } from './forms/common/client/CommonModuleEntryPoint.ts';
import { Kivaro } from './kv/client/Kivaro.ts';
import { AbstractFrameworkCore } from './zef/core/AbstractFrameworkCore.ts';
import { ZEFEntryPoint } from './zef/core/ZEFEntryPoint.ts';
import { ZEFPlusModuleEntryPoint } from './zefplus/client/ZEFPlusModuleEntryPoint.ts';

/** The start chain of `framework_kv`: called once per page by the start script, in one turn. */
export const start = moduleEntry(() => {
  ZEFEntryPoint.onModuleLoad();
  ZEFPlusModuleEntryPoint.onModuleLoad();
  AbstractFrameworkCore.onModuleLoad();
  CommonModuleEntryPoint.onModuleLoad();
  Kivaro.onModuleLoad();
});
