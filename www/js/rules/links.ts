import type { RouteLocationNormalizedLoaded, RouteLocationRaw } from 'vue-router';
import { asText } from '@/core/values';

/** A route parameter of the shown address, as the text the link put in. */
export function routeParam(route: RouteLocationNormalizedLoaded, name: string): string {
  const value = route.params[name];
  return typeof value === 'string' ? value : '';
}

// Written where a segment is empty, for segments the screen behind the link never reads.
const FILLER = '-';

/**
 * The address of a named route for a row's link, or null when a parameter the
 * target reads is empty: the router cannot build such an address, so the row is
 * drawn without a link. Parameters named in `unread` are only carried along;
 * an empty one is filled, so the row still links.
 */
export function recordLink(
  name: string,
  params: Record<string, unknown>,
  unread: readonly string[] = [],
): RouteLocationRaw | null {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const text = asText(value);
    if (text !== '') texts[key] = text;
    else if (unread.includes(key)) texts[key] = FILLER;
    else return null;
  }
  return { name, params: texts };
}
