import {
  BUILT_IN_FUNCTIONS,
  Registry,
  type NodeTable,
  type RendererFunction,
} from '../../src/renderer/document';
import { inertCardFunctions } from '../../src/presentation/components/card_functions';
import { CARD_TABLES } from '../../src/presentation/components/card_tables';

/**
 * The parameters each function's callback reads when it runs, in order: a
 * call that gives fewer makes a callback that fails then. Functions not
 * listed read what they are given.
 */
export const FUNCTION_PARAMETERS: Readonly<Record<string, readonly string[]>> = {
  openClickTarget: ['url', 'cta'],
  replaceVDC: ['cardUrl', 'url', 'cta'],
  set_value: ['name'],
  remove_value: ['name'],
};

/** Functions whose callbacks always fail when they run. */
export const FAILING_FUNCTIONS: ReadonlySet<string> = new Set(['navigate_named', 'navigate_pop']);

/** The card's own functions, in the form the first parse of a document meets them. */
export const CARD_FUNCTIONS: Readonly<Record<string, RendererFunction>> = inertCardFunctions;

/** Every function name a document may call. */
export function functionNames(): string[] {
  return [...Object.keys(CARD_FUNCTIONS), ...BUILT_IN_FUNCTIONS.keys()];
}

/**
 * A registry as the card's is when it parses a document: the card's
 * functions and node types registered, no values set. It notes the
 * functions looked up and the value names read while `recording`.
 */
export class CheckerRegistry extends Registry {
  recording = false;
  readonly calledNames: string[] = [];
  readonly readNames: string[] = [];

  constructor(customTables: readonly NodeTable[] = CARD_TABLES) {
    super();
    this.registerFunctions(CARD_FUNCTIONS);
    for (const table of customTables) {
      // The checker builds nothing: a parse only asks whether a type is served.
      this.registerBuilder(table.type, () => {
        throw new Error(`the checker does not build "${table.type}"`);
      });
    }
  }

  /** Forgets what was noted. */
  startRecording(): void {
    this.calledNames.length = 0;
    this.readNames.length = 0;
    this.recording = true;
  }

  override functionFor(name: string): RendererFunction | undefined {
    if (this.recording) this.calledNames.push(name);
    return super.functionFor(name);
  }

  override getValue(name: string): unknown {
    if (this.recording) this.readNames.push(name);
    return super.getValue(name);
  }
}
