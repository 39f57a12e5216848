const META_NAME = 'vtr:property';

/** The page's settings for a module, such as "log_level=DEBUG". The last element counts. */
export function readModuleProperty(): string | null {
  const elements = [...document.getElementsByTagName('meta')];
  return elements.findLast((meta) => meta.name === META_NAME)?.content ?? null;
}
