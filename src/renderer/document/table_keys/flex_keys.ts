/*
 * Builds the key tables of the column and the row from one function, since both take the same
 * keys. The type passed in picks the words of the descriptions and decides which of the two
 * direction keys is described as applied. Kinds and defaults are the same for both, so a change to
 * one reaches both tables.
 */
import { nodeTable } from '../node_table';
import { VALUE_KINDS as kinds } from '../value_kinds';
import { NOT_APPLIED } from './common_keys';

/**
 * Each type honours the direction along its own main axis: a column applies "verticalDirection", a
 * row applies "textDirection", and the other key is described as accepted only. The union type
 * matters, because the checks below treat whatever is not one type as the other.
 */
export function flexTable(type: 'column' | 'row') {
  // The dimension along the main axis, used only in descriptions: 'column' gives "How the free
  // height is shared among the children."
  const main = type === 'column' ? 'height' : 'width';
  // "textDirection" has a `defaultText` because its default comes from the surroundings, while the
  // other defaults are fixed names. "textBaseline" is not applied for either type.
  return nodeTable({
    type,
    description: `Lays its children out in a ${type === 'column' ? 'column, top to bottom' : 'row, left to right'}.`,
    children: 'all',
    args: {
      mainAxisAlignment: {
        kind: kinds.mainAxisAlignment,
        default: 'start',
        description: `How the free ${main} is shared among the children.`,
      },
      crossAxisAlignment: {
        kind: kinds.crossAxisAlignment,
        default: 'center',
        description: 'Where the children sit across.',
      },
      mainAxisSize: {
        kind: kinds.mainAxisSize,
        default: 'max',
        description: `"max" takes the whole ${main} the parent gives; "min" only what the children need.`,
      },
      verticalDirection: {
        kind: kinds.verticalDirection,
        default: 'down',
        description: type === 'column' ? '"up" lays the children out bottom to top.' : NOT_APPLIED,
      },
      textDirection: {
        kind: kinds.textDirection,
        defaultText: 'the direction around it',
        description: type === 'row' ? '"rtl" lays the children out right to left.' : NOT_APPLIED,
      },
      textBaseline: { kind: kinds.textBaseline, description: NOT_APPLIED },
    },
  });
}
