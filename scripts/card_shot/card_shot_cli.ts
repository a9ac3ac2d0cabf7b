/*
 * Turns command-line arguments into a PNG of one card document. The arguments are parsed into a
 * request first, then the document is read, drawn and written, in that order. Bad arguments come
 * back as a text and a failed read or drawing as an object with `failure`, so each is told apart
 * by its shape, reported through the given `output` and turned into a returned exit code.
 */
import { writeFile } from 'node:fs/promises';
import { readCardSource } from '../card_check/card_sources';
import type { CommandOutput } from '../card_check/check_card_cli';
import { drawCard, type DrawOptions } from './draw_card';
import { oneLine } from '../../src/json/one_line';

export const USAGE = `Usage: npm run card-shot -- CARD.json|URL [--width 390] [--height 780] [--dark] [--out card.png]
Draws a card document (a file, or an http(s) URL fetched as the card screen fetches it)
in headless Chromium through the browser build, as the card screen shows it, and writes
a PNG of the window. Exit code 1 when the card cannot be read or fails to build.
`;

/** What the command was asked for. */
export interface CardShotRequest extends DrawOptions {
  readonly input: string;
  readonly out: string;
}

const SIZE_OPTIONS = ['--width', '--height'] as const;
// A phone's window, as in the browser demo's frames.
const DEFAULTS = { width: 390, height: 780, out: 'card.png' };
const LARGEST = 4096;

/** Reads the command's arguments; a text saying what is wrong with them otherwise. */
export function cardShotRequest(args: readonly string[]): CardShotRequest | string {
  const inputs: string[] = [];
  // Keyed by the option as typed, so the loop can store a size under `arg` itself.
  const sizes: Record<string, number> = { '--width': DEFAULTS.width, '--height': DEFAULTS.height };
  let out = DEFAULTS.out;
  let dark = false;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--dark') {
      dark = true;
    } else if (arg === '--out' || (SIZE_OPTIONS as readonly string[]).includes(arg)) {
      // Takes the next argument whatever it looks like and moves `i` past it: in `--out a.png
      // card.json`, `a.png` never reaches `inputs`.
      const value = args[++i];
      if (value === undefined) return `${arg} needs a value`;
      if (arg === '--out') {
        out = value;
        continue;
      }
      // `Number` gives NaN for "390px" and 0 for an empty text, both refused below, while "1e3"
      // passes as 1000.
      const size = Number(value);
      if (!Number.isInteger(size) || size < 1 || size > LARGEST) {
        return `${arg} takes a whole number of pixels from 1 to ${LARGEST}, not ${JSON.stringify(value)}`;
      }
      sizes[arg] = size;
    } else if (arg.startsWith('--')) {
      return `Unknown option ${arg}`;
    } else {
      inputs.push(arg);
    }
  }
  if (inputs.length !== 1) return 'Give one card document, a file or a URL';
  return {
    input: inputs[0]!,
    width: sizes['--width']!,
    height: sizes['--height']!,
    dark,
    out,
  };
}

/**
 * `npm run card-shot -- CARD.json|URL [...]`: gives the exit code, 0 when
 * the PNG is written, 1 when the card cannot be read or fails to build
 * (nothing is written then), 2 for a wrong command.
 */
export async function cardShotCommand(
  args: readonly string[],
  output: CommandOutput,
): Promise<number> {
  // Looked for before parsing, so it wins even when other arguments are wrong.
  if (args.includes('--help')) {
    output.err(USAGE);
    return 2;
  }
  const request = cardShotRequest(args);
  if (typeof request === 'string') {
    output.err(`${request}\n${USAGE}`);
    return 2;
  }
  const source = await readCardSource(request.input);
  if ('failure' in source) {
    output.err(`${oneLine(`${source.name}: the document ${source.failure}`)}\n`);
    return 1;
  }
  const drawing = await drawCard(source.text, request);
  if ('failure' in drawing) {
    output.err(`${oneLine(`${source.name}: the card fails to build: ${drawing.failure}`)}\n`);
    return 1;
  }
  // Reached only with a finished drawing, so a failed run leaves an earlier PNG at this path as it
  // was. A rejected write is not caught here and rejects the command's promise.
  await writeFile(request.out, drawing.png);
  output.out(
    `${oneLine(source.name)}: drawn at ${request.width}×${request.height}${request.dark ? ', dark' : ''} into ${request.out}\n`,
  );
  return 0;
}
