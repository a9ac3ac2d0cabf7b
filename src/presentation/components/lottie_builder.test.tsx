/*
 * Runs "lottie" nodes from card documents through the renderer, the loader and the file reader
 * against test servers, then checks the reader alone. Each node test sets up an address, renders a
 * card through `renderLottie` and looks at the host tree: either players in a proportioned box, or
 * an empty box with the card's text still below it. Console warnings are collected in a list,
 * which tells a load that failed from one still under way. The servers serve the whole run, while
 * answers, kept animations and warnings start afresh before each test.
 */
import { StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { CardDocumentView, Registry } from '../../renderer';
import { parseJson } from '../../json/json';
import { CardTestServer } from '../../testing/card_test_server';
import { hostileBodies, startHostileServer } from '../../testing/hostile_server';
import { LottieBuilder } from './lottie_builder';
import {
  clearLottieCache,
  lottieDepthLimit,
  readLottieAnimation,
  type LottieAnimation,
} from './lottie_animation';

let server: CardTestServer;
let hostile: Awaited<ReturnType<typeof startHostileServer>>;
let warnings: string[];

beforeAll(async () => {
  server = await new CardTestServer().start();
  hostile = await startHostileServer();
});

afterAll(async () => {
  await server.close();
  await hostile.close();
});

beforeEach(() => {
  server.reset();
  // Two tests load "/anim/sparkle.json". An animation kept from the first would be drawn in the
  // second without a request, and its check of the request list would fail.
  clearLottieCache();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

/** The smallest file players accept: one second of nothing, 200 × 100. */
const animation = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 200, h: 100, layers: [] };

/** A card of a "lottie" node (with `args`) above a text, as JSON text would give it. */
async function renderLottie(args: Record<string, unknown>, lotties = 1) {
  const registry = new Registry();
  registry.registerBuilder('lottie', LottieBuilder.fromDynamic);
  const nodes = Array.from({ length: lotties }, (_, i) => ({
    type: 'lottie',
    id: `anim${i}`,
    args,
  }));
  const card = {
    type: 'column',
    id: 'c',
    children: [...nodes, { type: 'text', args: { text: 'Deal of the day' } }],
  };
  // The trip through text gives the renderer what `parseJson` makes of a card, not the plain
  // objects built here.
  await render(<CardDocumentView document={parseJson(JSON.stringify(card))} registry={registry} />);
}

type Host = { type: string; props: Record<string, unknown> };

/**
 * Finds players by their host type, since the player is given no testID or label to query by.
 */
const players = () =>
  (screen.container as unknown as { queryAll(p: (h: Host) => boolean): Host[] }).queryAll(
    (h) => h.type === 'LottieAnimationView',
  );

// Hidden from screen readers, so the queries must be told to look.
const lottieBox = (testID = 'anim0:lottie') =>
  screen.getByTestId(testID, { includeHiddenElements: true });

function expectEmpty(testID = 'anim0:lottie') {
  expect(StyleSheet.flatten(lottieBox(testID).props.style)).toEqual({ width: 0, height: 0 });
  expect(players()).toHaveLength(0);
  expect(screen.getByText('Deal of the day')).toBeOnTheScreen();
}

describe('"lottie"', () => {
  it('plays the file from "assetUrl" at once and in a loop, in a box of its own proportions', async () => {
    const assetUrl = server.respond('/anim/sparkle.json', { body: animation });
    await renderLottie({ assetUrl });

    await waitFor(() => expect(players()).toHaveLength(1));
    const player = players()[0]!;
    // Compared after parsing, so neither key order nor spacing in the player's JSON text matters.
    expect(JSON.parse(player.props.sourceJson as string)).toEqual(animation);
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain' });
    expect(StyleSheet.flatten(lottieBox().props.style)).toEqual({
      width: 200,
      maxWidth: '100%',
      aspectRatio: 2,
    });
    // The default query skips hidden elements, so finding nothing here, right after `lottieBox`
    // found the box, proves that it is hidden from screen readers.
    expect(screen.queryByTestId('anim0:lottie')).toBeNull();
  });

  it('draws nothing while the file loads', async () => {
    const assetUrl = server.respond('/anim/slow.json', { body: animation });
    server.hold('/anim/slow.json');
    await renderLottie({ assetUrl });
    // Waits until the request has arrived, so the empty box below belongs to a load in progress
    // and not to one that has yet to begin.
    await waitFor(() => expect(server.count('/anim/slow.json')).toBe(1));

    expectEmpty();
    server.release('/anim/slow.json');
    await waitFor(() => expect(players()).toHaveLength(1));
  });

  it.each<[string, () => string, RegExp]>([
    [
      'unreachable',
      () => 'http://127.0.0.1:1/anim/gone.json?key=S3CRET',
      /127\.0\.0\.1:1\/anim\/gone\.json failed/,
    ],
    ['answered with an error page', () => server.url('/anim/missing.json'), /not JSON/],
    [
      'larger than its limit',
      () => `${hostile.url}${hostileBodies.endless}?key=S3CRET`,
      /\/endless cannot be shown: .* grew past the limit of 8 MiB\.$/,
    ],
    [
      'not an animation',
      () => server.respond('/anim/empty.json', { body: { v: '5.7.0', layers: [] } }),
      /"w" is not a positive number/,
    ],
  ])('leaves empty space when the file is %s, and says why', async (_name, address, reason) => {
    // The table holds functions because its rows are made while tests are being collected, before
    // `beforeAll` has started the servers and given them addresses.
    await renderLottie({ assetUrl: address() });

    // The box is empty during loading too, so the warning must come first: only then does
    // `expectEmpty` speak of the failure.
    await waitFor(() => expect(warnings.join('\n')).toMatch(reason));
    expectEmpty();
    expect(warnings.join('\n')).not.toContain('S3CRET');
  });

  it('leaves empty space without an "assetUrl", asking for nothing', async () => {
    await renderLottie({ assetUrl: null });

    expectEmpty();
    expect(server.requests).toEqual([]);
  });

  it('fails the build for an "assetUrl" that is not text', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderLottie({ assetUrl: 42 });

    expect(screen.getByTestId('build-error')).toHaveTextContent(
      /assetUrl: expected a text, got a number/,
    );
    errors.mockRestore();
  });

  it('loads a file once for every node that shows it', async () => {
    const assetUrl = server.respond('/anim/sparkle.json', { body: animation });
    await renderLottie({ assetUrl }, 3);

    await waitFor(() => expect(players()).toHaveLength(3));
    // The first node puts its pending promise in the cache before any answer arrives, and the
    // other two find it there, so three players cost one request.
    expect(server.requests).toEqual(['/anim/sparkle.json']);
  });
});

describe('readLottieAnimation', () => {
  /** `animation` with its first layer nested `levels` deep in shape groups. */
  function nested(levels: number): string {
    // The groups are repeated as text because `JSON.stringify` works recursively and could
    // overflow the stack at 100,000 levels.
    const group = `${'{"ty":"gr","it":['.repeat(levels)}{"ty":"el"}${']}'.repeat(levels)}`;
    // A string pattern replaces just the first match, and "layers" holds the only empty list in
    // the file.
    return JSON.stringify({ ...animation, layers: [] }).replace(
      '[]',
      `[{"ty":4,"shapes":[${group}]}]`,
    );
  }

  it('reads the size of the file', () => {
    const read: LottieAnimation = readLottieAnimation(JSON.stringify(animation));
    expect(read).toMatchObject({ width: 200, height: 100, data: animation });
  });

  it('takes files up to the depth limit and names where a deeper one goes too deep', () => {
    // The root, "layers", the layer, "shapes" and the innermost shape are five
    // levels; every group adds two.
    const fits = (lottieDepthLimit - 5) / 2;
    // `fits` is (100 - 5) / 2 = 47.5. With 47 groups the innermost shape lies at 5 + 94 = 99 and
    // passes; with 48 it lies at 101 and fails. The far deeper file is stopped at that same level
    // 101, hence the same path with 48 steps.
    expect(() => readLottieAnimation(nested(Math.floor(fits)))).not.toThrow();
    for (const levels of [Math.floor(fits) + 1, 100_000]) {
      expect(() => readLottieAnimation(nested(levels))).toThrow(
        /nested deeper than 100 levels at layers\[0\]\.shapes\[0\](\.it\[0\]){48}$/,
      );
    }
  });
});
