/*
 * Runs the check-card command inside the test process and asserts on its exit code and on the text
 * it writes. Inputs are files in a temporary directory or URLs on local servers; the helper `run`
 * passes them on as arguments and collects both output streams as strings. One server and one
 * directory serve the whole suite: they are made before the first test and removed after the last,
 * so files and routes stay in place from one test to the next.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { closedPort } from '../../src/testing/local_test_server';
import { CardTestServer } from '../../src/testing/card_test_server';
import { hostileBodies, startHostileServer } from '../../src/testing/hostile_server';
import { checkCardCommand } from './check_card_cli';

let server: CardTestServer;
let dir: string;

beforeAll(async () => {
  server = await new CardTestServer().start();
  dir = mkdtempSync(path.join(tmpdir(), 'check-card-'));
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Runs the command; gives its exit code and what it wrote. */
async function run(...args: string[]) {
  let out = '';
  let err = '';
  const code = await checkCardCommand(args, { out: (t) => (out += t), err: (t) => (err += t) });
  return { code, out, err };
}

function file(name: string, document: unknown): string {
  const at = path.join(dir, name);
  // The two-space indentation decides where each key lands, and the expected lines and columns
  // rest on it. A second call with the same name overwrites the earlier file.
  writeFileSync(at, typeof document === 'string' ? document : JSON.stringify(document, null, 2));
  return at;
}

const broken = {
  type: 'column',
  children: [
    { type: 'text', args: { text: 'Hallo', locale: 'de' } },
    { type: 'container', args: { color: '12345G' } },
  ],
};

describe('npm run check-card', () => {
  it('lists every problem of a file by line, column and node path, and fails on errors', async () => {
    const { code, out } = await run(file('broken.json', broken));
    expect(code).toBe(1);
    expect(out).toContain(
      '8:9      warning  children[0].args.locale: "text" ignores the key "locale"; did you mean "local"?',
    );
    expect(out).toMatch(/14:9 +error +children\[1\]\.args\.color: "12345G" is not a colour/);
    expect(out).toContain('1 error, 1 warning in 1 document.');
    expect(out).toContain('Checked without a device: nothing was built');
  });

  it('passes a document with warnings only', async () => {
    const { code } = await run(
      file('warned.json', { type: 'text', args: { text: 'a', locale: 'de' } }),
    );
    expect(code).toBe(0);
  });

  it('fetches a URL as the card does, naming it without its query', async () => {
    const url = server.respond('/cards/broken.json', { status: 404, body: broken });
    const { code, out } = await run(`${url}?token=S3CRET`);
    expect(code).toBe(1);
    expect(out).toContain(`${url}\n`);
    expect(out).toContain(
      'the document: served with the HTTP status 404: the card shows the body all the same',
    );
    expect(out).not.toContain('S3CRET');
    // The query must reach the server even though the report leaves it out, so both ends of the
    // same run are checked.
    expect(server.requests).toContain('/cards/broken.json?token=S3CRET');
  });

  it('decodes a body as the card does: by its charset, else UTF-8 when valid, else ISO-8859-1', async () => {
    // The byte E9 followed by a quote is not valid UTF-8, so without a charset the body is read as
    // ISO-8859-1 and passes. Declared as US-ASCII the same bytes fail, since E9 lies above 7F.
    const latin1 = Buffer.from(
      '{"type": "text", "args": {"text": "Caf\xe9", "locale": "fr"}}',
      'latin1',
    );
    const url = server.respond('/cards/latin1.json', {
      contentType: null,
      body: new Uint8Array(latin1),
    });
    const ascii = server.respond('/cards/ascii.json', {
      contentType: 'application/json; charset=us-ascii',
      body: new Uint8Array(latin1),
    });
    expect((await run(url)).code).toBe(0);
    const { code, out } = await run(ascii);
    expect(code).toBe(1);
    expect(out).toMatch(/the document: the document could not be decoded: .*US-ASCII/);
  });

  it('reports a URL that cannot be fetched, and a file that cannot be read, as errors', async () => {
    const unreachable = `http://127.0.0.1:${await closedPort()}/card.json?key=S3CRET`;
    // Two failing inputs in one run show that the first does not keep the second from being
    // reported. Neither gives a text to point into, so both problems stand at 1:1.
    const { code, out } = await run(unreachable, path.join(dir, 'missing.json'));
    expect(code).toBe(1);
    expect(out).toMatch(
      /card\.json\n {2}1:1 +error +the document: the document could not be fetched: /,
    );
    expect(out).toMatch(
      /missing\.json\n {2}1:1 +error +the document: the document cannot be read \(ENOENT\)/,
    );
    expect(out).not.toContain('S3CRET');
  });

  it('stops reading a URL whose body passes the card limit', async () => {
    const hostile = await startHostileServer();
    try {
      const { code, out } = await run(`${hostile.url}${hostileBodies.endless}?key=S3CRET`);
      expect(code).toBe(1);
      expect(out).toMatch(
        /the document could not be fetched: The response from .*\/endless grew past the limit of 4 MiB\./,
      );
      expect(out).not.toContain('S3CRET');
    } finally {
      await hostile.close();
    }
  });

  it.each([
    [
      'a key',
      { type: 'text', args: { text: 'a', '\u001b[31mred\u001b[0m\r\nforged: 0 errors': 1 } },
    ],
    ['a type', { type: '\u001b]0;title\u0007\nforged: 0 errors' }],
  ])('prints %s holding control characters escaped, on its own line', async (_, document) => {
    const { out } = await run(file('controls.json', document));
    // eslint-disable-next-line no-control-regex -- control characters are what it looks for
    expect(out).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f]/);
    // The pattern above lets the line feed through, because the report ends its own lines with it.
    // One copied raw from the input would show up here as a line starting with `forged`.
    expect(out).not.toMatch(/^forged/m);
    expect(out).toContain('\\u001b');
  });

  it('writes JSON for pipelines with --json', async () => {
    const { code, out } = await run(
      '--json',
      file('json.json', broken),
      file('fine.json', { type: 'text' }),
    );
    expect(code).toBe(1);
    const report = JSON.parse(out);
    // The totals run over both documents: one error and one warning from the first, none from the
    // second.
    expect(report).toMatchObject({
      errors: 1,
      warnings: 1,
      notChecked: expect.stringMatching(/without a device/),
    });
    expect(report.documents[0].problems[0]).toEqual({
      severity: 'warning',
      path: 'children[0].args.locale',
      message: '"text" ignores the key "locale"',
      hint: 'local',
      line: 8,
      column: 9,
      start: expect.any(Number),
      end: expect.any(Number),
    });
    expect(report.documents[1]).toMatchObject({ errors: 0, warnings: 0, problems: [] });
  });

  // Each row lists the parameters of one case, and the only parameter is itself an array, hence
  // the extra brackets: `[[]]` runs the command without arguments.
  it.each([[[]], [['--fast', 'card.json']]])('explains itself when run as %j', async (args) => {
    const { code, err } = await run(...args);
    expect(code).toBe(2);
    expect(err).toContain('Usage: npm run check-card');
  });
});
