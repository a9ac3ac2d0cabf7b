import { RendererError } from '../renderer_error';
import { describeKind } from './decoder_messages';
import { compileFieldPattern, type FieldPattern } from './field_pattern';
import { lookupName, nameTable } from './name_table';
import { decodeInteger } from './number';
import { type DecodeNotes, noteUnread } from './decode_notes';
import { isPlainObject } from './plain_object';

/** What a form field's rules look at: its value as text, and whether it holds one at all. */
export interface FieldInput {
  readonly text: string;
  /** A text field holds more than spaces; a checkbox or switch is on; a radio or dropdown has a choice. */
  readonly filled: boolean;
}

/** One declared rule of a form field, with the message shown while it fails. */
export interface Validator {
  readonly type: ValidatorType;
  readonly message: string;
  passes(input: FieldInput): boolean;
}

export type ValidatorType = 'required' | 'minLength' | 'maxLength' | 'pattern';

const TYPES = nameTable<ValidatorType>({
  required: 'required',
  minLength: 'minLength',
  maxLength: 'maxLength',
  pattern: 'pattern',
});

/** The message of the first rule `input` fails, or undefined when it passes them all. */
export function firstFailure(
  validators: readonly Validator[] | undefined,
  input: FieldInput,
): string | undefined {
  if (validators === undefined) return undefined;
  for (const rule of validators) if (!rule.passes(input)) return rule.message;
  return undefined;
}

/**
 * Reads a field's rules: an array of {"type", "message", ...} objects, checked
 * in order. Not an array counts as absent. A rule that is not an object, of
 * an unknown type, without its message or length, or with a pattern that
 * cannot be compiled fails the build with its path: a rule the author wrote
 * must never be skipped unseen.
 */
export function decodeValidators(
  value: unknown,
  path: string,
  notes?: DecodeNotes,
): readonly Validator[] | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) notes?.absent('validators are an array of rules');
    return undefined;
  }
  return value.map((rule, i) => decodeValidator(rule, `${path}[${i}]`, notes?.at(i)));
}

// What each type of rule reads.
const RULE_MEMBERS: Readonly<Record<ValidatorType, readonly string[]>> = {
  required: ['type', 'message'],
  minLength: ['type', 'length', 'message'],
  maxLength: ['type', 'length', 'message'],
  pattern: ['type', 'pattern', 'message'],
};

/** Reads one rule of a field, at `path`; fails as `decodeValidators` says. */
export function decodeValidator(rule: unknown, path: string, notes?: DecodeNotes): Validator {
  if (!isPlainObject(rule)) {
    throw new RendererError(path, `expected a rule object, not ${describeKind(rule)}`);
  }
  const type = lookupName(TYPES, rule.type);
  if (type === undefined) {
    throw new RendererError(
      `${path}.type`,
      'a rule is "required", "minLength", "maxLength" or "pattern"',
    );
  }
  noteUnread(notes, rule, `a "${type}" rule`, RULE_MEMBERS[type]);
  const message = rule.message;
  if (typeof message !== 'string') {
    throw new RendererError(`${path}.message`, 'a rule needs its message, a text');
  }
  switch (type) {
    case 'required':
      return { type, message, passes: (input) => input.filled };
    case 'minLength':
    case 'maxLength': {
      const length = decodeInteger(rule.length);
      if (length === undefined) {
        throw new RendererError(`${path}.length`, `"${type}" needs a "length", a number`);
      }
      const longEnough = type === 'minLength';
      // An empty value is left to "required", so an optional field may stay empty.
      return {
        type,
        message,
        passes: ({ text }) =>
          text === '' ||
          (longEnough ? characterCount(text) >= length : characterCount(text) <= length),
      };
    }
    case 'pattern': {
      const pattern = compilePattern(rule.pattern, `${path}.pattern`);
      return { type, message, passes: ({ text }) => text === '' || pattern.test(text) };
    }
  }
}

function compilePattern(pattern: unknown, path: string): FieldPattern {
  if (typeof pattern !== 'string') {
    throw new RendererError(
      path,
      `"pattern" needs a pattern, a text, not ${describeKind(pattern)}`,
    );
  }
  return compileFieldPattern(pattern, path);
}

/** Characters as a person counts them: code points, so an emoji counts once. */
function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count++;
  return count;
}
