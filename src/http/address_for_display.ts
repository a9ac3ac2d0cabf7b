import { oneLine } from '../json/one_line';

const SCHEME_AND_SLASHES = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const AUTHORITY_END = /[/?#]/g;
const QUERY_OR_FRAGMENT = /[?#]/g;

function indexOf(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  const match = pattern.exec(text);
  return match === null ? text.length : match.index;
}

/**
 * An address as failure texts may show it: without user info, query and
 * fragment, where tokens and passwords ride, and on one line. Works on any
 * text, URI or not, in linear time.
 */
export function addressForDisplay(address: string): string {
  const start = SCHEME_AND_SLASHES.exec(address)?.[0].length ?? 0;
  const authorityEnd = indexOf(AUTHORITY_END, address, start);
  // User info ends at the authority's last "@"; an earlier cut would leave a password.
  const at = address.lastIndexOf('@', authorityEnd - 1);
  const hostStart = at >= start ? at + 1 : start;
  const end = indexOf(QUERY_OR_FRAGMENT, address, hostStart);
  return oneLine(address.slice(0, start) + address.slice(hostStart, end));
}
