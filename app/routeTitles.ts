import { isDrawable } from '../state/values';

/** Where a route's header title comes from: a fixed phrase, a navigation parameter, or nothing. */
export type TitleSource = { text: string } | { param: 'title' | 'type' } | null;

/** The header title of a route, given its parameters. */
export function titleOf(source: TitleSource, params: object | undefined): string {
  if (source == null) return '';
  if ('text' in source) return source.text;
  const value = (params as Record<string, unknown> | undefined)?.[source.param];
  // a parameter taken from a reply may hold anything; only a text or a number is a title
  return isDrawable(value) ? String(value) : '';
}
