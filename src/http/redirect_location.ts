const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const AUTHORITY_END = /[/?#]/;
const QUERY_OR_FRAGMENT = /[?#]/;

function cutAt(text: string, pattern: RegExp): [string, string] {
  const at = text.search(pattern);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

/**
 * Where a redirect's Location leads from `base`, an absolute http(s)
 * address. Dot segments are left for the server to read, as it reads its
 * own links: React Native's URL class cannot resolve references.
 */
export function resolveLocation(location: string, base: string): string {
  const target = location.trim();
  if (SCHEME.test(target)) return target;
  const scheme = SCHEME.exec(base)?.[0] ?? '';
  if (target.startsWith('//')) return scheme + target;
  const [authority, pathAndRest] = cutAt(base.slice(scheme.length + 2), AUTHORITY_END);
  const origin = `${scheme}//${authority}`;
  if (target.startsWith('/')) return origin + target;
  const [path, rest] = cutAt(pathAndRest, QUERY_OR_FRAGMENT);
  if (target === '' || target.startsWith('#')) return origin + path + cutAt(rest, /#/)[0] + target;
  if (target.startsWith('?')) return origin + path + target;
  const directory = path === '' ? '/' : path.slice(0, path.lastIndexOf('/') + 1);
  return origin + directory + target;
}
