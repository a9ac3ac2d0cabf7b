import { readCardSource } from './card_sources';
import { humanReport, jsonReport, reportOf } from './card_report';

/** Where the command writes. */
export interface CommandOutput {
  out(text: string): void;
  err(text: string): void;
}

/**
 * Runs a command on this process's arguments, writing to its standard
 * output and error; exit code 2 when the command itself fails, naming
 * `what` failed but nothing of the input.
 */
export function runCommand(
  command: (args: readonly string[], output: CommandOutput) => Promise<number>,
  what: string,
): void {
  command(process.argv.slice(2), {
    out: (text) => process.stdout.write(text),
    err: (text) => process.stderr.write(text),
  }).then(
    (code) => {
      process.exitCode = code;
    },
    (e: unknown) => {
      console.error(`${what} failed: ${e instanceof Error ? e.name : typeof e}`);
      process.exitCode = 2;
    },
  );
}

export const USAGE = `Usage: npm run check-card -- [--json] FILE|URL ...
Checks card documents (files, or http(s) URLs fetched as the card screen fetches them)
and reports every problem found without a device. Exit code 1 when there are errors.
`;

/**
 * `npm run check-card -- [--json] FILE|URL ...`: gives the exit code, 0
 * without errors (warnings allowed), 1 with errors, 2 for a wrong command.
 */
export async function checkCardCommand(
  args: readonly string[],
  output: CommandOutput,
): Promise<number> {
  const json = args.includes('--json');
  const inputs = args.filter((a) => a !== '--json');
  const unknown = inputs.find((a) => a.startsWith('--'));
  if (inputs.length === 0 || unknown !== undefined || args.includes('--help')) {
    // `--help` also starts with "--" and so can land in `unknown`; it is exempted to print the
    // usage without a complaint, still with code 2.
    if (unknown !== undefined && unknown !== '--help') output.err(`Unknown option ${unknown}\n`);
    output.err(USAGE);
    return 2;
  }
  const reports = [];
  for (const input of inputs) reports.push(reportOf(await readCardSource(input)));
  output.out(json ? jsonReport(reports) : humanReport(reports));
  return reports.some((r) => r.errors > 0) ? 1 : 0;
}
