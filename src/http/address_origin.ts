const SCHEME = /^(https?):\/\//i;
const AUTHORITY_END = /[/?#\\]/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * The origin of an http(s) address (scheme, host and port, default ports
 * written out, scheme and host in lower case), or null when it has none.
 * Two spellings of one host may give two origins; that only ever withholds.
 * Linear in the address.
 */
export function originOf(address: string): string | null {
  const scheme = SCHEME.exec(address);
  if (scheme === null) return null;
  const name = scheme[1]!.toLowerCase();
  const rest = address.slice(scheme[0].length);
  const end = rest.search(AUTHORITY_END);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // A bracketed IPv6 host holds colons of its own.
  const bracket = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') : -1;
  const colon = hostAndPort.indexOf(':', bracket < 0 ? 0 : bracket);
  const host = (colon < 0 ? hostAndPort : hostAndPort.slice(0, colon)).toLowerCase();
  const port = colon < 0 ? '' : hostAndPort.slice(colon + 1);
  if (host === '' || !/^\d*$/.test(port)) return null;
  const number = port === '' ? DEFAULT_PORTS[name]! : port.replace(/^0+(?=\d)/, '');
  return `${name}://${host}:${number}`;
}

/** Whether both addresses have an origin and it is the same. */
export function isSameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
