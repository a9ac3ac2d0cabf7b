import { oneLine } from '../../src/json/one_line';
import { checkCardText, type JsonProblem } from './check_document';
import { LineIndex, jsonLocations, spanOf } from './json_locations';
import type { Problem, Severity } from './problems';
import type { CardSource } from './card_sources';

/** A problem with where it shows in the document's text. */
export interface LocatedProblem extends Problem {
  readonly line: number;
  readonly column: number;
  /** The offsets (UTF-16) of the text that shows it, for an editor to select. */
  readonly start: number;
  readonly end: number;
}

/** What the checker says about one document. */
export interface DocumentReport {
  readonly source: string;
  readonly errors: number;
  readonly warnings: number;
  readonly problems: readonly LocatedProblem[];
}

/** What no check here can tell, as the checker builds nothing. */
export const NOT_CHECKED =
  'Checked without a device: nothing was built, so the layout, whether images and Lottie files load, and failures of builders beyond decoding their keys are not checked.';

/** Checks a document's text and places each problem in it, in the order of the text. */
export function locateProblems(text: string): LocatedProblem[] {
  return placeProblems(text, checkCardText(text).problems);
}

/** Places problems of a document (found by the checker, or when it ran) in its text. */
export function placeProblems(text: string, problems: readonly Problem[]): LocatedProblem[] {
  const lines = new LineIndex(text);
  const spans = problems.some((p) => !('offset' in p)) ? jsonLocations(text) : undefined;
  const located = problems.map((problem, order) => {
    const offset = (problem as Partial<JsonProblem>).offset;
    const span =
      offset !== undefined
        ? { start: offset, end: Math.min(text.length, offset + 1) }
        : ((spans !== undefined ? spanOf(spans, problem.path) : undefined) ?? { start: 0, end: 0 });
    const start = span.keyStart ?? span.start;
    const { line, column } = lines.at(start);
    const { severity, path, message, hint } = problem;
    return {
      order,
      problem: {
        severity,
        path,
        message,
        ...(hint !== undefined && { hint }),
        line,
        column,
        start,
        end: span.end,
      },
    };
  });
  located.sort((a, b) => a.problem.start - b.problem.start || a.order - b.order);
  return located.map((l) => l.problem);
}

/** The report of one source: its problems, or the one error of a source that could not be read. */
export function reportOf(source: CardSource): DocumentReport {
  if ('failure' in source) {
    const problem = failure('error', `the document ${source.failure}`);
    return { source: source.name, errors: 1, warnings: 0, problems: [problem] };
  }
  const problems = locateProblems(source.text);
  if (source.status !== undefined && (source.status < 200 || source.status > 299)) {
    problems.unshift(
      failure(
        'warning',
        `served with the HTTP status ${source.status}: the card shows the body all the same`,
      ),
    );
  }
  const errors = problems.filter((p) => p.severity === 'error').length;
  return { source: source.name, errors, warnings: problems.length - errors, problems };
}

function failure(severity: Severity, message: string): LocatedProblem {
  return { severity, path: '', message, line: 1, column: 1, start: 0, end: 0 };
}

/** The problem's text as a person reads it, its hint included. */
export function problemText(problem: Problem): string {
  const where = problem.path === '' ? 'the document' : problem.path;
  const hint = problem.hint === undefined ? '' : `; did you mean ${JSON.stringify(problem.hint)}?`;
  return `${where}: ${problem.message}${hint}`;
}

/** The reports as lines for a terminal. */
export function humanReport(reports: readonly DocumentReport[]): string {
  const lines: string[] = [];
  for (const report of reports) {
    // Paths and names come from the document: a control character in them
    // must neither steer the terminal nor start a line of its own.
    const source = oneLine(report.source);
    lines.push(report.problems.length === 0 ? `${source}: no problems` : source);
    for (const p of report.problems) {
      const at = `${p.line}:${p.column}`.padEnd(8);
      lines.push(`  ${at} ${p.severity.padEnd(7)}  ${oneLine(problemText(p))}`);
    }
  }
  const errors = reports.reduce((n, r) => n + r.errors, 0);
  const warnings = reports.reduce((n, r) => n + r.warnings, 0);
  lines.push(
    '',
    `${plural(errors, 'error')}, ${plural(warnings, 'warning')} in ${plural(reports.length, 'document')}.`,
  );
  lines.push(NOT_CHECKED);
  return `${lines.join('\n')}\n`;
}

/** The reports as JSON for pipelines. */
export function jsonReport(reports: readonly DocumentReport[]): string {
  const errors = reports.reduce((n, r) => n + r.errors, 0);
  const warnings = reports.reduce((n, r) => n + r.warnings, 0);
  return `${JSON.stringify({ errors, warnings, notChecked: NOT_CHECKED, documents: reports }, null, 2)}\n`;
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}
