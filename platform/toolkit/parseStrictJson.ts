/*
 * Parses JSON text and turns a parser error into a `ToolkitError` that carries the parser's
 * message.
 */
import { messageOf, ToolkitError } from './errors.ts';

export function parseStrictJson(text: string): unknown {
  if (text === '') throw new ToolkitError('empty argument');
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new ToolkitError(`Error parsing JSON: ${messageOf(error)}`);
  }
}
