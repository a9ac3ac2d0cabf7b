import { isSameOrigin, originOf } from './address_origin';

describe('originOf', () => {
  it.each([
    ['http://deals.example/feed?page=2', 'http://deals.example:80'],
    ['HTTPS://Deals.Example/feed', 'https://deals.example:443'],
    ['https://deals.example:443/feed', 'https://deals.example:443'],
    ['http://deals.example:8080', 'http://deals.example:8080'],
    ['http://deals.example:0080/x', 'http://deals.example:80'],
    ['http://user:pa55@deals.example:81/x', 'http://deals.example:81'],
    ['http://a@b@deals.example/x', 'http://deals.example:80'],
    ['http://deals.example?x=http://other/', 'http://deals.example:80'],
    ['http://deals.example#@other', 'http://deals.example:80'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['http://[::1]/x', 'http://[::1]:80'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each(['ftp://deals.example/', '/feed', 'http://', 'http://:80/', 'http://deals.example:8a/'])(
    'of %s is none',
    (address) => {
      expect(originOf(address)).toBeNull();
    },
  );
});

describe('isSameOrigin', () => {
  it.each([
    ['http://deals.example/a', 'http://DEALS.example:80/b?c', true],
    ['http://deals.example/a', 'https://deals.example/a', false],
    ['http://deals.example/a', 'http://deals.example:8080/a', false],
    ['http://deals.example/a', 'http://cdn.deals.example/a', false],
    ['http://127.0.0.1:8080/', 'http://localhost:8080/', false],
    ['', '', false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(isSameOrigin(a, b)).toBe(same);
  });
});
