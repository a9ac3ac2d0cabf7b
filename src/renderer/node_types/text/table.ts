/*
 * Declares the keys of a text node. Only "text" and "softWrap" have a default here; when
 * "textAlign", "overflow" or "maxLines" is absent, the builder falls back to the inherited text
 * style.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';

/**
 * In the builder a "maxLines" of 3 caps the text at three lines, whatever "softWrap" says. With 0
 * the count is ignored, so "softWrap" decides: true sets no limit, false gives one line. An
 * inherited "softWrap" of false wins over true here. A "textScaleFactor" of 2 on a style without a
 * font size gives 28.
 */
export const TEXT = nodeTable({
  type: 'text',
  description: 'A run of text in one style.',
  children: 'none',
  args: {
    text: { kind: kinds.text, default: '', description: 'The text shown, never interpolated.' },
    style: { kind: kinds.textStyle, description: 'How the text looks.' },
    textAlign: { kind: kinds.textAlign, description: 'Where the lines sit.' },
    maxLines: {
      kind: kinds.integer,
      description: 'At most this many lines; a count below 1 sets no limit.',
    },
    overflow: { kind: kinds.textOverflow, description: 'How a text that does not fit is cut.' },
    softWrap: {
      kind: kinds.boolean,
      default: true,
      description: 'false keeps the text on one line when "maxLines" is not given.',
    },
    textDirection: { kind: kinds.textDirection, description: 'The writing direction.' },
    textScaleFactor: {
      kind: kinds.number,
      description: 'Scales the font size (14 when the style names none).',
    },
    semanticsLabel: { kind: kinds.text, description: 'What a screen reader says instead.' },
    strutStyle: { kind: kinds.object, description: NOT_APPLIED },
    textHeightBehavior: { kind: kinds.object, description: NOT_APPLIED },
    textWidthBasis: { kind: kinds.textWidthBasis, description: NOT_APPLIED },
    local: {
      kind: kinds.locale,
      description:
        'The language a screen reader reads the text in (the key is "local", not "locale").',
    },
  },
});
