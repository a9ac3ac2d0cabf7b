import { isJsonSyntaxError, parseJson } from '../../src/json/json';
import {
  BUILT_IN_CURVES,
  BUILT_IN_TYPE_NAMES,
  MAX_DEPTH,
  TABLES_BY_TYPE,
  shownChildCount,
  VALUE_KINDS,
  cutParameters,
  deferredNodeName,
  evaluateCondition,
  referenceName,
  decodeValidator,
  scanCall,
  describeKind,
  isNodeDescription,
  isPlainObject,
  isRendererError,
  joinPath,
  parseDocument,
  processArgs,
  type ArgKey,
  type NodeTable,
} from '../../src/renderer/document';
import { CARD_TABLES } from '../../src/presentation/components/card_tables';
import {
  CheckerRegistry,
  FAILING_FUNCTIONS,
  FUNCTION_PARAMETERS,
  functionNames,
} from './checker_registry';
import { auditAccessibility } from './accessibility_audit';
import { nearName } from './near_name';
import { ValueNotes } from './value_notes';
import { CheckMessages as say, type Problem, type Severity } from './problems';

/** A decode that failed and was reported. */
const FAILED = Symbol('failed');

/** What the checker found in one card document. */
export interface CardCheck {
  readonly problems: readonly Problem[];
  readonly errors: number;
  readonly warnings: number;
}

/** A problem of a text that is not JSON, at its offset. */
export interface JsonProblem extends Problem {
  readonly offset: number;
}

/** Checks a card document given as JSON text: every problem found without a device. */
export function checkCardText(text: string): CardCheck {
  let json: unknown;
  try {
    json = parseJson(text);
  } catch (e) {
    // Anything but a syntax error is passed on, so a failure of the program is not reported as a
    // fault of the card.
    if (!isJsonSyntaxError(e)) throw e;
    const problem: JsonProblem = {
      severity: 'error',
      path: '',
      message: say.notJson(e.message),
      offset: e.offset,
    };
    return summary([problem]);
  }
  return checkCardJson(json);
}

/** Checks a decoded card document (integers as `bigint`, as the card reads them). */
export function checkCardJson(json: unknown): CardCheck {
  const checker = new Checker();
  checker.slot(json, '', 1);
  checker.finish(json);
  return summary([...checker.problems, ...auditAccessibility(json)]);
}

function summary(problems: readonly Problem[]): CardCheck {
  const errors = problems.filter((p) => p.severity === 'error').length;
  return { problems, errors, warnings: problems.length - errors };
}

const NODE_KEYS = ['type', 'args', 'children', 'child', 'id'];
const TABLES: ReadonlyMap<string, NodeTable> = new Map([
  ...TABLES_BY_TYPE,
  // The card's builders win over built-in types of the same name.
  ...CARD_TABLES.map((t) => [t.type, t] as const),
]);
/**
 * Names for spelling hints, from both sources because a built-in name may have no key table; the
 * set drops those listed twice.
 */
const TYPE_NAMES = [...new Set([...TABLES.keys(), ...BUILT_IN_TYPE_NAMES])];
const FUNCTION_NAMES = functionNames();

/**
 * Noted during the walk and judged in `finish`; `path` keeps the place to blame, since the walk
 * has long moved on by then.
 */
interface Reference {
  readonly name: string;
  readonly path: string;
  /** Written where a node is expected, so building it needs a stored node. */
  readonly node: boolean;
}

/** What scanning an argument value met. */
interface Scan {
  /** It holds a reference or a call: its value is known only on a device. */
  dynamic: boolean;
  /** Processing it fails (an unknown function) or it nests too deep: it cannot be decoded. */
  failed: boolean;
}

/**
 * The types whose "args.id" names a field's value: every type with rules of
 * its own ("validators"), except the radio buttons, which share one id per group.
 */
const FIELD_TYPES: ReadonlySet<string> = new Set(
  [...TABLES.values()]
    .filter((t) => Object.hasOwn(t.args, 'validators') && t.type !== 'radio')
    .map((t) => t.type),
);

/** The types that store a value of their own under the name one of their keys gives. */
const STORED_UNDER: Readonly<Record<string, string>> = { save_context: 'key' };

/** A form and the names it can be found by. */
interface FormSeen {
  /** Its "args.id", what "submit_form" looks for. */
  readonly name: string | undefined;
  /** Its node "id", which only keeps its identity. */
  readonly nodeId: string | undefined;
}

class Checker {
  readonly problems: Problem[] = [];
  private readonly references: Reference[] = [];
  private readonly forms: FormSeen[] = [];
  private readonly submits: { readonly name: string; readonly path: string }[] = [];
  private readonly fieldIds = new Map<string, string>();
  private readonly setValues = new Set<string>();
  private readonly storedNodes = new Set<string>();
  private readonly registry = new CheckerRegistry();
  private tooDeep = false;

  private report(severity: Severity, path: string, message: string, hint?: string): void {
    this.problems.push(
      hint === undefined ? { severity, path, message } : { severity, path, message, hint },
    );
  }

  /**
   * Reports once but answers true every time, so each branch that goes too deep stops there. A
   * depth equal to `MAX_DEPTH` still passes.
   */
  private deeperThanLimit(depth: number, path: string): boolean {
    if (depth <= MAX_DEPTH) return false;
    if (!this.tooDeep) this.report('error', path, say.tooDeep(MAX_DEPTH));
    this.tooDeep = true;
    return true;
  }

  /** Where a node is expected: a node object or a "{{name}}" node reference. */
  slot(json: unknown, path: string, depth: number): void {
    if (this.deeperThanLimit(depth, path)) return;
    const stored = typeof json === 'string' ? deferredNodeName(json) : undefined;
    if (stored !== undefined) {
      this.references.push({ name: stored, path, node: true });
      return;
    }
    if (!isPlainObject(json)) {
      this.report('error', path, say.notNode(describeKind(json)));
      return;
    }
    this.node(json, path, depth);
  }

  private node(json: Record<string, unknown>, path: string, depth: number): void {
    for (const key of Object.keys(json)) {
      if (NODE_KEYS.includes(key) || (path === '' && key === '$schema')) continue;
      this.report(
        'warning',
        joinPath(path, key),
        say.ignoredNodeKey(key),
        nearName(key, NODE_KEYS),
      );
    }
    const table = this.typeOf(json['type'], path);
    const id = json['id'];
    if (id !== undefined && id !== null && typeof id !== 'string') {
      this.report('error', joinPath(path, 'id'), say.idNotText(describeKind(id)));
    }
    const count = this.children(json, path, depth);
    if (table !== undefined) this.childrenRule(table, count, path);

    const args = json['args'];
    if (args !== undefined && args !== null && !isPlainObject(args)) {
      this.report('error', joinPath(path, 'args'), say.argsNotObject(describeKind(args)));
      return;
    }
    const argsPath = joinPath(path, 'args');
    if (table !== undefined) this.ids(table, json, isPlainObject(args) ? args : {}, path);
    if (table !== undefined) this.args(table, args ?? {}, argsPath, depth);
    else if (isPlainObject(args)) this.scan(args, argsPath, depth - 1);
  }

  private typeOf(type: unknown, path: string): NodeTable | undefined {
    const typePath = joinPath(path, 'type');
    if (type === undefined || type === null) {
      this.report('error', path, say.noType());
      return undefined;
    }
    if (typeof type !== 'string') {
      this.report('error', typePath, say.typeNotText(describeKind(type)));
      return undefined;
    }
    if (!this.registry.servesType(type)) {
      this.report('error', typePath, say.unknownType(type), nearName(type, TYPE_NAMES));
      return undefined;
    }
    const table = TABLES.get(type);
    // The name is served but has no key table, so this is its own error, without a spelling hint.
    if (table === undefined) this.report('error', typePath, say.notBuiltYet(type));
    return table;
  }

  /** Walks the children as the parse takes them; gives how many there are. */
  private children(json: Record<string, unknown>, path: string, depth: number): number {
    const children = json['children'];
    const child = json['child'];
    if (children !== undefined && children !== null) {
      if (child !== undefined && child !== null) {
        this.report('warning', joinPath(path, 'child'), say.childIgnored());
      }
      if (!Array.isArray(children)) {
        this.report(
          'error',
          joinPath(path, 'children'),
          say.childrenNotArray(describeKind(children)),
        );
        return 0;
      }
      // Belongs to one children array, so equal ids under different parents do not clash. The
      // first index is kept: the same id at 0, 1 and 2 gives two errors, both naming
      // `children[0]`.
      const ids = new Map<string, number>();
      children.forEach((item: unknown, i) => {
        const itemPath = joinPath(path, `children[${i}]`);
        this.slot(item, itemPath, depth + 1);
        const itemId = isPlainObject(item) ? item['id'] : undefined;
        if (typeof itemId !== 'string') return;
        const first = ids.get(itemId);
        if (first === undefined) ids.set(itemId, i);
        else
          this.report(
            'error',
            joinPath(itemPath, 'id'),
            say.repeatedId(itemId, `children[${first}]`),
          );
      });
      return children.length;
    }
    if (child !== undefined && child !== null) {
      this.slot(child, joinPath(path, 'child'), depth + 1);
      return 1;
    }
    const args = json['args'];
    // A scaffold's "body" is its child; its key table walks it.
    return json['type'] === 'scaffold' && isPlainObject(args) && args['body'] != null ? 1 : 0;
  }

  /** Notes the names forms and fields go by: "submit_form" and the fields' values use "args.id". */
  private ids(
    table: NodeTable,
    json: Record<string, unknown>,
    args: Record<string, unknown>,
    path: string,
  ): void {
    const id = args['id'];
    const name = typeof id === 'string' ? id : undefined;
    if (table.type === 'form') {
      const nodeId = typeof json['id'] === 'string' ? json['id'] : undefined;
      this.forms.push({ name, nodeId });
      if (id === undefined || id === null) {
        this.report('warning', path, say.formWithoutId(nodeId));
      }
      return;
    }
    if (!FIELD_TYPES.has(table.type) || name === undefined || isDynamicText(name)) return;
    const idPath = joinPath(path, 'args.id');
    const first = this.fieldIds.get(name);
    if (first === undefined) this.fieldIds.set(name, idPath);
    else this.report('warning', idPath, say.repeatedFieldId(name, first));
  }

  private childrenRule(table: NodeTable, count: number, path: string): void {
    const rule = table.children;
    // What the renderer leaves unshown, by the rule it applies itself.
    if (shownChildCount(rule, count) === count) return;
    if (rule === 'none' || typeof rule === 'object') {
      this.report('warning', path, say.childrenIgnored(table.type));
    } else if (rule === 'first' && count > 1) {
      this.report('warning', path, say.onlyFirstChild(table.type, count));
    } else if (rule === 'exactlyOne' && count > 1) {
      this.report('warning', path, say.notExactlyOne(table.type, count));
    }
  }

  private args(
    table: NodeTable,
    args: Record<string, unknown>,
    argsPath: string,
    depth: number,
  ): void {
    for (const key of Object.keys(args)) {
      const value = args[key];
      const keyPath = joinPath(argsPath, key);
      const arg = table.arg(key);
      if (arg === undefined) {
        this.report(
          'warning',
          keyPath,
          say.ignoredKey(table.type, key),
          nearName(key, Object.keys(table.args)),
        );
        // Processed all the same: its calls run when the card parses.
        this.scan(value, keyPath, depth);
        continue;
      }
      if (table.otherArgs !== undefined && !Object.hasOwn(table.args, key)) {
        this.storedNodes.add(key);
        if (table.otherArgs.kind !== VALUE_KINDS.node) this.setValues.add(key);
      }
      if (
        (key === 'id' || STORED_UNDER[table.type] === key) &&
        arg.kind === VALUE_KINDS.text &&
        typeof value === 'string'
      ) {
        this.setValues.add(value);
      }
      if (arg.kind === VALUE_KINDS.node && isPlainObject(value)) {
        this.slot(value, keyPath, depth + 1);
        continue;
      }
      if (arg.kind === VALUE_KINDS.nodes && Array.isArray(value)) {
        // The nodes are walked as children are; the kind still judges the array and its elements.
        value.forEach((item: unknown, i) => {
          if (isPlainObject(item)) this.slot(item, `${keyPath}[${i}]`, depth + 1);
        });
      }
      const scan = this.scan(value, keyPath, depth);
      if (scan.failed || value === null || value === undefined) continue;
      if (arg.kind === VALUE_KINDS.condition) this.condition(value, keyPath);
      this.decode(table, key, arg, value, argsPath, scan.dynamic);
    }
    for (const [key, arg] of Object.entries(table.args)) {
      if (arg.required === true && (args[key] === undefined || args[key] === null)) {
        this.report('error', joinPath(argsPath, key), say.missingRequired(table.type, key));
      }
    }
  }

  private decode(
    table: NodeTable,
    key: string,
    arg: ArgKey,
    value: unknown,
    argsPath: string,
    dynamic: boolean,
  ): void {
    const keyPath = joinPath(argsPath, key);
    // As on a device's first parse: the card's functions, no values set.
    const processed = processArgs(value, this.registry, keyPath).value;
    if (processed === null || processed === undefined) return;
    // The renderer's own decoder, telling what it reads inside the value and what it does not.
    const notes = new ValueNotes(keyPath, processed);
    if (arg.kind === VALUE_KINDS.validators && Array.isArray(processed)) {
      // Rule by rule, so that every pattern the engine cannot run is named, not only the first.
      processed.forEach((rule, i) =>
        this.decodeOrReport(
          () => decodeValidator(rule, `${key}[${i}]`, notes.at(i)),
          argsPath,
          dynamic,
        ),
      );
      this.reportNotes(notes, keyPath);
      return;
    }
    const decoded = this.decodeOrReport(
      () => arg.kind.decode(processed, key, notes),
      argsPath,
      dynamic,
    );
    if (decoded === FAILED) return;
    const whole = this.reportNotes(notes, keyPath);
    if (decoded !== undefined || dynamic) return;
    const reason = whole?.reason ?? say.notOfKind(arg.kind.name);
    if (arg.required === true) {
      this.report('error', keyPath, say.requiredAbsent(table.type, key, reason), whole?.hint);
      return;
    }
    this.report('warning', keyPath, say.notDecoded(reason, fallbackText(arg)), whole?.hint);
  }

  /**
   * Reports what the decoder noted inside a value; gives the note of the
   * whole value counting as absent, which the caller words with its key.
   */
  private reportNotes(
    notes: ValueNotes,
    keyPath: string,
  ): { reason: string; hint?: string } | undefined {
    let whole: { reason: string; hint?: string } | undefined;
    for (const note of notes.notes) {
      if (note.path === keyPath && note.kind === 'absent') {
        whole =
          note.hint === undefined
            ? { reason: note.message }
            : { reason: note.message, hint: note.hint };
      } else {
        const message = note.kind === 'absent' ? say.absentPart(note.message) : note.message;
        this.report('warning', note.path, message, note.hint);
      }
    }
    return whole;
  }

  /** Decodes as a build would; a failure is reported (a warning where values may change it). */
  private decodeOrReport(decode: () => unknown, argsPath: string, dynamic: boolean): unknown {
    try {
      return decode();
    } catch (e) {
      if (!isRendererError(e)) throw e;
      const at = joinPath(argsPath, e.path);
      if (dynamic) this.report('warning', at, say.buildMayFail(e.reason));
      else this.report('error', at, say.buildFails(e.reason));
      return FAILED;
    }
  }

  /** Walks an argument value as processing does, checking its calls and references. */
  private scan(value: unknown, path: string, depth: number): Scan {
    const scan: Scan = { dynamic: false, failed: false };
    this.scanInto(value, path, depth, scan);
    return scan;
  }

  private scanInto(value: unknown, path: string, depth: number, scan: Scan): void {
    if (typeof value === 'string') {
      this.text(value, path, scan);
      return;
    }
    // Numbers, booleans and null hold no calls. A value recognised as a node description is left
    // alone as well, and nothing inside it is scanned.
    if (typeof value !== 'object' || value === null || isNodeDescription(value)) return;
    // Each array or object is one level below its holder, while texts add none: in the arguments
    // of a root node, `[['x']]` reaches depth 3.
    if (this.deeperThanLimit(depth + 1, path)) {
      scan.failed = true;
      return;
    }
    if (Array.isArray(value)) {
      value.forEach((item: unknown, i) => this.scanInto(item, `${path}[${i}]`, depth + 1, scan));
      return;
    }
    for (const key of Object.keys(value)) {
      this.scanInto((value as Record<string, unknown>)[key], joinPath(path, key), depth + 1, scan);
    }
  }

  private text(text: string, path: string, scan: Scan): void {
    const registry = this.registry;
    registry.startRecording();
    let failure: unknown;
    try {
      processArgs(text, registry, path);
    } catch (e) {
      failure = e;
    } finally {
      registry.recording = false;
    }
    const called = registry.calledNames[0];
    const read = [...registry.readNames];
    if (called === undefined && read.length === 0) return;
    scan.dynamic = true;
    for (const name of read) this.references.push({ name, path, node: false });
    if (failure !== undefined) {
      scan.failed = true;
      if (!isRendererError(failure)) throw failure;
      if (called !== undefined && registry.functionFor(called) === undefined) {
        this.report('error', path, say.unknownFunction(called), nearName(called, FUNCTION_NAMES));
      } else {
        this.report('error', path, say.renderersOwn(failure.reason));
      }
      return;
    }
    const call = scanCall(text);
    if (called !== undefined && call !== undefined) this.call(call.name, call.list, path);
  }

  private call(name: string, list: string, path: string): void {
    const params = cutParameters(list);
    const wanted = FUNCTION_PARAMETERS[name];
    if (wanted !== undefined && params.length < wanted.length) {
      this.report('error', path, say.tooFewParameters(name, wanted, params.length));
    }
    params.forEach((param, i) => {
      const next = params[i + 1];
      if (param === '!' && next !== undefined && next.startsWith('{{')) {
        this.report('warning', path, say.spacedBang(next));
      }
    });
    if (FAILING_FUNCTIONS.has(name)) this.report('warning', path, say.noNavigation(name));
    const first = params[0];
    if (name === 'set_value' && first !== undefined && !isReference(first))
      this.setValues.add(first);
    if (name === 'submit_form' && first !== undefined && !isReference(first)) {
      this.submits.push({ name: first, path });
    }
  }

  private condition(value: unknown, path: string): void {
    if (!isPlainObject(value)) return;
    // The renderer's own evaluation finds a mode it does not take; its values are unset here.
    try {
      evaluateCondition(processArgs(value, this.registry, path).value, this.registry, path);
    } catch (e) {
      if (!isRendererError(e)) throw e;
      this.report('error', e.path, say.buildFails(e.reason));
    }
    const values = value['values'];
    if (isPlainObject(values)) {
      for (const name of Object.keys(values)) {
        this.references.push({ name, path: joinPath(joinPath(path, 'values'), name), node: false });
      }
      return;
    }
    const nested = value['conditions'];
    if (Array.isArray(nested)) {
      nested.forEach((inner: unknown, i) =>
        this.condition(inner, joinPath(path, `conditions[${i}]`)),
      );
    }
  }

  /** Reports the references nothing supplies, and what the card's own parse says. */
  finish(json: unknown): void {
    const known = [...this.setValues, ...BUILT_IN_CURVES.keys()];
    for (const { name, path, node } of this.references) {
      if (node) {
        if (!this.storedNodes.has(name)) {
          this.report('error', path, say.unsetNode(name), nearName(name, this.storedNodes));
        }
      } else if (!this.setValues.has(name) && !BUILT_IN_CURVES.has(name)) {
        this.report('warning', path, say.unsetValue(name), nearName(name, known));
      }
    }
    this.submitTargets();
    if (!this.tooDeep) this.crossCheck(json);
  }

  /** Every "submit_form" must name a form's "args.id": on a device, one that does not only fails. */
  private submitTargets(): void {
    // A form whose id comes from a value may be any of them.
    if (this.forms.some((f) => f.name !== undefined && isDynamicText(f.name))) return;
    const names = this.forms.flatMap((f) => (f.name === undefined ? [] : [f.name]));
    for (const { name, path } of this.submits) {
      if (names.includes(name)) continue;
      if (this.forms.some((f) => f.nodeId === name)) {
        this.report('error', path, say.submitFormNodeId(name));
      } else {
        this.report('error', path, say.submitFormUnknown(name), nearName(name, names));
      }
    }
  }

  // The card's own parse has the last word: a failure the walk above did
  // not name is reported as the parse gives it.
  private crossCheck(json: unknown): void {
    try {
      parseDocument(json, new CheckerRegistry());
    } catch (e) {
      if (!isRendererError(e)) throw e;
      // An error at or below the failing place counts as naming it: one at "children[1].args.text"
      // covers a parse failure at "children[1]". A failure at the root is covered by any error,
      // and warnings do not count.
      const named = this.problems.some((p) => p.severity === 'error' && p.path.startsWith(e.path));
      if (!named) this.report('error', e.path, say.renderersOwn(e.reason));
    }
  }
}

function isReference(param: string): boolean {
  return referenceName(param) !== undefined;
}

function isDynamicText(text: string): boolean {
  return scanCall(text) !== undefined || isReference(text);
}

function fallbackText(arg: ArgKey): string {
  // Completes the warning about an undecodable value, for example with: the key takes its default
  // "loose".
  if (arg.default !== undefined) return `the key takes its default ${JSON.stringify(arg.default)}`;
  if (arg.defaultText !== undefined) return `the key takes its default (${arg.defaultText})`;
  return 'the key is left out';
}
