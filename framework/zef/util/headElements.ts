/*
 * Adds script and stylesheet elements to the page and takes stylesheets out again. A stylesheet
 * link gets an id derived from the file name of its URL, and unloadCSS works out the same id to
 * find the link, so both must go through cssIdFromUrl.
 */
import { messageOf } from '#platform/toolkit/errors.ts';
import { lastSegment, textOf } from '../core/page/text.ts';
import { log } from '../log/log.ts';

/** Adds a script that loads and runs on its own: nothing waits for it. */
export function createScriptTag(url: string): void {
  // The default is used when the document has no head element.
  const [target = document.body] = heads('createScriptTag');
  const script = document.createElement('script');
  script.src = url;
  script.type = 'text/javascript';
  target.append(script);
}

/**
 * '/css/theme.min.css' gives 'theme_min_css'. The folder is not part of the id, so '/a/main.css'
 * and '/b/main.css' share one and are unloaded together.
 */
export function cssIdFromUrl(url: string): string {
  return lastSegment(url).replaceAll('.', '_');
}

export function loadCSS(url: string): void {
  const link = document.createElement('link');
  link.id = cssIdFromUrl(url);
  link.rel = 'stylesheet';
  link.type = 'text/css';
  link.href = url;
  document.head.append(link);
}

/** Removes every link of the head with the id of this URL, whoever added it. Never throws. */
export function unloadCSS(url: string): void {
  try {
    if (__TRACE__) log.trace(`ResourceRegistry: unloadCSS: url: ${url}`);
    const id = cssIdFromUrl(url);
    for (const head of heads('unloadCSS')) {
      // childNodes is live and shrinks with a removal, so the loop runs over a copy.
      for (const node of [...head.childNodes].reverse()) removeIfLink(node, id);
    }
  } catch (failure) {
    if (__LOGGING__) logFailure('ERR_RESOURCE_REGISTRY_UNLOAD_CSS2: ', failure);
  }
}

function removeIfLink(node: ChildNode, id: string): void {
  try {
    // Text and comment nodes sit among the children too; as null they fail the tag test below.
    const element = node instanceof Element ? node : null;
    if (__TRACE__) {
      const tagName = textOf(element?.tagName);
      log.trace(`ResourceRegistry: unloadCSS: : childElement.getTagName() ${tagName}`);
    }
    if (element?.tagName.toLowerCase() !== 'link' || element.getAttribute('id') !== id) return;
    if (__TRACE__) log.trace(`ResourceRegistry: unloadCSS: : Removing ${id}`);
    element.remove();
  } catch (failure) {
    if (__DEBUG__ && log.isDebugEnabled()) {
      log.error(`ERR_RESOURCE_REGISTRY_UNLOAD_CSS1:  childNode: ${textOf(node)}`);
    }
    if (__LOGGING__) logFailure('ERR_RESOURCE_REGISTRY_UNLOAD_CSS1: ', failure);
  }
}

function logFailure(code: string, failure: unknown): void {
  log.error(code + messageOf(failure), log.isDebugEnabled() ? failure : undefined);
}

function heads(operation: string): HTMLElement[] {
  const found = document.getElementsByTagName('head');
  if (__TRACE__) {
    log.trace(`ResourceRegistry: ${operation}: heads#1: ${textOf(found)}`);
    log.trace(`ResourceRegistry: ${operation}: heads#2: ${found.length}`);
  }
  return [...found];
}
