import fc from 'fast-check';
import { addressForDisplay } from './address_for_display';

describe('addressForDisplay', () => {
  it.each([
    ['http://deals.example/feed', 'http://deals.example/feed'],
    ['https://deals.example/feed?page=2&token=t0k', 'https://deals.example/feed'],
    ['https://deals.example/feed#token=t0k', 'https://deals.example/feed'],
    ['https://deals.example/feed#top?token=t0k', 'https://deals.example/feed'],
    ['http://user:pa55@deals.example:8080/feed?x=1', 'http://deals.example:8080/feed'],
    ['http://user:p@ss@deals.example/feed', 'http://deals.example/feed'],
    ['http://deals.example?token=t0k', 'http://deals.example'],
    ['http://deals.example/a@b/feed', 'http://deals.example/a@b/feed'],
    ['http://[::1]:8090/feed?k=v', 'http://[::1]:8090/feed'],
    ['HTTPS://U:P@Deals.Example/', 'HTTPS://Deals.Example/'],
    ['user:pa55@deals.example/feed?x', 'deals.example/feed'],
    ['not a uri?token=t0k', 'not a uri'],
    ['', ''],
    ['?token=t0k', ''],
    ['http://deals.example/feed\r\nX: y?token=t0k', 'http://deals.example/feed\\r\\nX: y'],
  ])('shows %j as %j', (address, shown) => {
    expect(addressForDisplay(address)).toBe(shown);
  });

  it('never shows user info, a query or a fragment, nor a control character', () => {
    const part = fc.string({ unit: 'binary', maxLength: 12 });
    fc.assert(
      fc.property(
        fc.constantFrom('http://', 'https://', 'ftp://', ''),
        part.map((s) => s.replace(/[/?#@]/g, '')),
        part.map((s) => s.replace(/[?#]/g, '')),
        part,
        (scheme, host, path, rest) => {
          const userInfo = 'USER:PASSWORD@';
          const query = `?QUERY${rest}`;
          const shown = addressForDisplay(`${scheme}${userInfo}${host}/${path}${query}`);
          expect(shown).not.toMatch(/PASSWORD|QUERY|[?#]/);
          // eslint-disable-next-line no-control-regex -- none may be left
          expect(shown).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
        },
      ),
    );
  });
});
