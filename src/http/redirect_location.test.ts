import { resolveLocation } from './redirect_location';

describe('resolveLocation', () => {
  const base = 'https://deals.example:8443/api/v1/feed?page=1#top';

  // Written where the URL standard gives the same answer, so it checks them.
  it.each([
    ['http://other.example/x?y', 'http://other.example/x?y'],
    ['//cdn.example/feed', 'https://cdn.example/feed'],
    ['/v2/feed?page=2', 'https://deals.example:8443/v2/feed?page=2'],
    ['?page=2', 'https://deals.example:8443/api/v1/feed?page=2'],
    ['next?page=2', 'https://deals.example:8443/api/v1/next?page=2'],
    ['#later', 'https://deals.example:8443/api/v1/feed?page=1#later'],
    ['', 'https://deals.example:8443/api/v1/feed?page=1'],
    ['  /padded ', 'https://deals.example:8443/padded'],
  ])('leads from the base to %j', (location, expected) => {
    expect(resolveLocation(location, base)).toBe(expected);
    expect(new URL(location.trim(), base).href).toBe(expected);
  });

  it('resolves a relative path against an address without a path', () => {
    expect(resolveLocation('feed', 'http://deals.example?x')).toBe('http://deals.example/feed');
  });
});
