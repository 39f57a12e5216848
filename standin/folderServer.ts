import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** Serves the files of a folder below a path such as "/www". */
export function folderServer(folder: string, mountPath = ''): Hono {
  const rewriteRequestPath = (path: string) => path.slice(mountPath.length);
  const app = new Hono();
  app.get(`${mountPath}/*`, serveStatic({ root: folder, rewriteRequestPath }));
  return app;
}
