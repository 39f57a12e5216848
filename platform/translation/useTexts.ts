import { useService } from '../screen/useService.ts';

/** Gives a template the text of a key, or its own English one until that has been loaded. */
export function useTexts(): (key: string, english?: string) => string {
  const translator = useService('translator');
  return (key, english = '') => translator.instant(key) ?? english;
}
