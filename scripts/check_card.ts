// Checks card documents: `npm run check-card -- [--json] FILE|URL ...`.
import { checkCardCommand } from './card_check/check_card_cli';

checkCardCommand(process.argv.slice(2), {
  out: (text) => process.stdout.write(text),
  err: (text) => process.stderr.write(text),
}).then(
  (code) => {
    // Setting exitCode instead of calling process.exit lets Node end by itself, so output still
    // queued for a pipe is not cut off.
    process.exitCode = code;
  },
  (e: unknown) => {
    console.error(`The checker failed: ${e instanceof Error ? e.name : typeof e}`);
    process.exitCode = 2;
  },
);
