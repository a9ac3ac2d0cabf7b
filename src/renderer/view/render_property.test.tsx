/*
 * Renders randomly generated documents and checks that a bad one ends in a logged `RendererError`,
 * with nothing else escaping. Two recursive generators feed the test: `json` makes arbitrary
 * values, and `node` makes mostly well-formed nodes whose arguments draw on the name and text
 * lists below. Each run gets a new `Registry`, renders one document, lets it settle, reads the
 * tree and the captured console errors, then unmounts. The error capture is shared by all the
 * runs, so it is cleared before each render.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { BUILT_IN_TYPE_NAMES } from '../document/built_in_type_names';
import { Registry } from '../document/registry';
import { isRendererError } from '../document/renderer_error';
import {
  captureConsoleErrors,
  loggedErrors,
  renderDocument,
  settle,
} from '../../testing/render_document';

const errors = captureConsoleErrors();

// JSON values as the module's reader makes them: integers as bigint.
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    fc.constant(null),
    fc.boolean(),
    fc.bigInt({ min: -1000n, max: 1000n }),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ maxLength: 8 }),
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('json'), { maxKeys: 3 }),
  ),
}));

/**
 * `fc.constantFrom` takes its choices as separate arguments, hence an array that can be spread.
 */
const TYPES = [...BUILT_IN_TYPE_NAMES];
/**
 * The types drawn 40 times in 42; the full list and the wrong values get one share each, so most
 * generated nodes reach a builder instead of failing on their type.
 */
const BUILT = [
  'container',
  'sized_box',
  'padding',
  'center',
  'align',
  'expanded',
  'column',
  'row',
  'stack',
  'positioned',
  'clip_rrect',
  'opacity',
  'card',
  'text',
  'network_image',
  'gesture_detector',
  'ink_well',
  'set_value',
  'set_widget',
  'conditional',
  'scaffold',
];

/**
 * Drawn without regard to the node's type, up to four at a time, so a node often carries arguments
 * meant for another. The last two are also names that the special texts refer to.
 */
const KEYS = [
  'text',
  'color',
  'padding',
  'margin',
  'alignment',
  'width',
  'height',
  'flex',
  'style',
  'decoration',
  'borderRadius',
  'src',
  'fit',
  'onTap',
  'onLongPress',
  'conditional',
  'onFalse',
  'body',
  'mainAxisAlignment',
  'crossAxisAlignment',
  'opacity',
  'maxLines',
  'a',
  'b',
];

// Texts that exercise the argument syntax and the encodings.
const SPECIAL_TEXTS = fc.constantFrom(
  '{{a}}',
  '!{{b}}',
  'x {{a}} y',
  '##set_value(a, 1)##',
  '##remove_value(a)##',
  '##noop()##',
  '##navigate_pop()##',
  '##missing(a)##',
  '#0F0',
  '80FF0000',
  'GG0000',
  '0x10',
  'infinity',
  'center',
  'topLeft',
  'spaceBetween',
  '{{node}}',
);

// Mostly well-formed nodes, with a wrong kind or an unknown name now and then.
const { node } = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    {
      weight: 30,
      arbitrary: fc.record(
        {
          type: fc.oneof(
            { weight: 40, arbitrary: fc.constantFrom(...BUILT) },
            { weight: 1, arbitrary: fc.constantFrom(...TYPES) },
            { weight: 1, arbitrary: fc.oneof(fc.constant('nope'), json) },
          ),
          id: fc.oneof(
            { weight: 20, arbitrary: fc.string({ maxLength: 3 }) },
            { weight: 1, arbitrary: json },
          ),
          args: fc.oneof(
            {
              weight: 30,
              arbitrary: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 4 }),
            },
            { weight: 1, arbitrary: json },
          ),
          children: fc.oneof(
            { weight: 30, arbitrary: fc.array(tie('node'), { maxLength: 3 }) },
            { weight: 1, arbitrary: json },
          ),
          child: tie('node'),
        },
        { requiredKeys: ['type'] },
      ),
    },
    { weight: 1, arbitrary: fc.constantFrom('{{node}}', '{{ a }}') },
    { weight: 1, arbitrary: json },
  ),
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    { weight: 6, arbitrary: SPECIAL_TEXTS },
    { weight: 2, arbitrary: json },
    { weight: 1, arbitrary: tie('node') },
    {
      weight: 2,
      arbitrary: fc.dictionary(
        fc.constantFrom('values', 'conditions', 'mode', 'colors', 'type', 'a', 'left', 'radius'),
        tie('value'),
        { maxKeys: 3 },
      ),
    },
    { weight: 1, arbitrary: fc.array(tie('value'), { maxLength: 3 }) },
  ),
}));

describe('any document', () => {
  it('renders, or shows the placeholder for a RendererError; nothing else escapes', async () => {
    // Half the documents come from `node` and half from plain `json`, which covers roots that are
    // no node at all.
    await fc.assert(
      fc.asyncProperty(fc.oneof(node, json), async (document) => {
        // Failures left from an earlier run would satisfy the placeholder check below or be blamed
        // on this document.
        errors.mockClear();
        const registry = new Registry();
        registry.setValue('a', 'x');
        // Gives "{{node}}" a node description to resolve to, while `a` holds a plain string.
        registry.setValue('node', { type: 'text', args: { text: 'stored' } });
        await renderDocument(document, registry);
        await settle();
        // Something is drawn every run: the document, or its placeholder.
        expect(screen.toJSON()).not.toBeNull();
        const failures = loggedErrors(errors);
        if (screen.queryByTestId('build-error') !== null) {
          // Checked one way: a placeholder needs a logged failure, but a logged failure needs no
          // placeholder.
          expect(failures.length).toBeGreaterThan(0);
        }
        for (const error of failures) {
          // Rethrowing the error itself fails the property with its own message and stack, and
          // fast-check then shrinks the document.
          if (!isRendererError(error)) throw error;
        }
        // All the runs share one test, so the library's cleanup between tests does not separate
        // them.
        await screen.unmount();
      }),
      { numRuns: 300 },
    );
  });
});
