// Draws a card document into a PNG: `npm run card-shot -- CARD.json|URL [--width 390] [--dark] [--out card.png]`.
import { cardShotCommand } from './card_shot/card_shot_cli';

cardShotCommand(process.argv.slice(2), {
  out: (text) => process.stdout.write(text),
  err: (text) => process.stderr.write(text),
}).then(
  (code) => {
    process.exitCode = code;
  },
  (e: unknown) => {
    console.error(`card-shot failed: ${e instanceof Error ? e.message : typeof e}`);
    process.exitCode = 2;
  },
);
