import { rm } from 'node:fs/promises';
import { buildFramework } from './build/framework.ts';
import { inProject } from './build/paths.ts';

await rm(inProject('www'), { recursive: true, force: true });
await buildFramework(inProject('www'));
