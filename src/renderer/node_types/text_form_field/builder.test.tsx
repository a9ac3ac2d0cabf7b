/*
 * Drives a rendered text field as a user would and checks both sides of it: the props of the host
 * input and the values in the registry. Most tests build a column around one field, type into it,
 * wait for the tree to settle and then read the result. They cover where the text is stored and
 * where it starts from, the callbacks, how arguments map to input props, and a callback that
 * fails.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import { captureConsoleErrors, renderDocument, settle } from '../../../testing/render_document';

/**
 * Kept in a variable because the last test reads what was logged.
 */
const errors = captureConsoleErrors();

/**
 * The test id is the node's id, a colon and its type, so it holds only while withField names the
 * field "f".
 */
const FIELD = 'f:text_form_field';

/** A column with a text field and what `extra` adds after it. */
function withField(args: Record<string, unknown>, ...extra: object[]) {
  // The field comes first, so its path is children[0], which the logged message in the last test
  // spells out.
  return {
    type: 'column',
    id: 'c',
    children: [{ type: 'text_form_field', id: 'f', args }, ...extra],
  };
}

/** A registry whose "hear" function makes callbacks that record what they are run with. */
function hearing() {
  const registry = new Registry();
  const heard: unknown[][] = [];
  // Two steps: the outer function takes the parameters written in the document, the inner one is
  // the callback the field runs. With "##hear(changed)##", typing "a" records ['changed', 'a'].
  registry.registerFunctions({
    hear:
      (params) =>
      (...values: unknown[]) =>
        heard.push([params[0], ...values]),
  });
  return { registry, heard };
}

/**
 * Adds to the text already in the field, one character after another, so "onChanged" runs once for
 * each. Settling afterwards lets the rebuilds finish before anything is checked.
 */
async function type(text: string) {
  const user = userEvent.setup();
  await user.type(screen.getByTestId(FIELD), text);
  await settle();
}

describe('text_form_field', () => {
  it('writes what is typed under its id, and a conditional reading it rebuilds', async () => {
    const registry = new Registry();
    await renderDocument(
      withField(
        { id: 'name' },
        {
          type: 'conditional',
          args: { conditional: { values: { name: 'Ada' } } },
          child: { type: 'text', args: { text: 'Hello, Ada' } },
        },
      ),
      registry,
    );
    // Checked before typing, so that the greeting found later must come from the typed value.
    expect(screen.queryByText('Hello, Ada')).toBeNull();

    await type('Ada');

    expect(registry.getValue('name')).toBe('Ada');
    expect(screen.getByText('Hello, Ada')).toBeOnTheScreen();
    // The value is now "Ada!", which no longer equals the "Ada" the conditional asks for, so its
    // child goes away.
    await type('!');
    expect(screen.queryByText('Hello, Ada')).toBeNull();
  });

  it('runs "onChanged" with the new text, and "onFieldSubmitted" with the text', async () => {
    const { registry, heard } = hearing();
    await renderDocument(
      withField({ onChanged: '##hear(changed)##', onFieldSubmitted: '##hear(submitted)##' }),
      registry,
    );

    await type('ab');
    // Typing does not submit by itself, so the event is fired by hand.
    await fireEvent(screen.getByTestId(FIELD), 'submitEditing');

    // Compared as a whole list, so an extra call or another order fails too.
    expect(heard).toEqual([
      ['changed', 'a'],
      ['changed', 'ab'],
      ['submitted', 'ab'],
    ]);
  });

  it('starts from the value under its id, else from "initialValue"', async () => {
    const registry = new Registry();
    // Set before rendering: field "a" has to prefer "Köln" to its own "Bonn", while nothing is
    // stored under "other", so field "b" shows "Bonn".
    registry.setValue('city', 'Köln');
    await renderDocument(
      {
        type: 'column',
        children: [
          { type: 'text_form_field', id: 'a', args: { id: 'city', initialValue: 'Bonn' } },
          { type: 'text_form_field', id: 'b', args: { id: 'other', initialValue: 'Bonn' } },
        ],
      },
      registry,
    );
    expect(screen.getByTestId('a:text_form_field').props.value).toBe('Köln');
    expect(screen.getByTestId('b:text_form_field').props.value).toBe('Bonn');

    // Removing the value brings the initial text back; a number shows as its digits.
    await act(async () => {
      registry.removeValue('city');
      registry.setValue('other', 42n);
    });
    expect(screen.getByTestId('a:text_form_field').props.value).toBe('Bonn');
    expect(screen.getByTestId('b:text_form_field').props.value).toBe('42');
  });

  it('stays the same mounted input while typing into a field that reads its own value', async () => {
    const registry = new Registry();
    await renderDocument(
      withField({ id: 'q', decoration: { helperText: '{{q}}', labelText: 'Search' } }),
      registry,
    );
    const input = screen.getByTestId(FIELD);

    await type('lamp');

    // Compares identity, not content: a remounted input would fail here even with the same text,
    // and on a device it would lose the focus.
    expect(screen.getByTestId(FIELD)).toBe(input);
    expect(input.props.value).toBe('lamp');
    // The helper follows the value, so the node did rebuild.
    expect(screen.getByText('lamp')).toBeOnTheScreen();
  });

  it('without an id keeps its own text and follows a new "initialValue"', async () => {
    const registry = new Registry();
    registry.setValue('prefill', 'first');
    await renderDocument(withField({ initialValue: '{{prefill}}' }), registry);

    await type('!');
    expect(screen.getByTestId(FIELD).props.value).toBe('first!');
    expect(registry.hasValue('!')).toBe(false);

    // The new initial text replaces the typed "first!" altogether; the edit is not carried over.
    await act(async () => registry.setValue('prefill', 'second'));
    expect(screen.getByTestId(FIELD).props.value).toBe('second');
  });

  // Each row holds a name, the field's arguments and the input props expected from them. Only the
  // listed props are compared, so a row says nothing about the others. Counts are written as
  // bigints and must arrive as plain numbers: 3n lines give a numberOfLines of 3 and also make the
  // input multiline.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the defaults',
      {},
      {
        keyboardType: 'default',
        autoCapitalize: 'none',
        multiline: false,
        editable: true,
        secureTextEntry: false,
        autoCorrect: true,
      },
    ],
    ['an e-mail keyboard', { keyboardType: 'emailAddress' }, { keyboardType: 'email-address' }],
    ['a number keyboard', { keyboardType: 'number' }, { keyboardType: 'numeric' }],
    ['a password', { obscureText: true }, { secureTextEntry: true }],
    ['words capitalised', { textCapitalization: 'words' }, { autoCapitalize: 'words' }],
    ['the send key', { textInputAction: 'send' }, { returnKeyType: 'send' }],
    ['three lines', { maxLines: 3n }, { multiline: true, numberOfLines: 3 }],
    ['a multiline keyboard', { keyboardType: 'multiline' }, { multiline: true }],
    ['read only', { readOnly: true }, { editable: false }],
    ['disabled', { enabled: false }, { editable: false }],
    ['a length limit', { maxLength: 5n }, { maxLength: 5 }],
    ['a hint', { decoration: { hintText: 'Your e-mail' } }, { placeholder: 'Your e-mail' }],
  ])('maps %s onto the input', async (_name, args, props) => {
    await renderDocument(withField(args));
    expect(screen.getByTestId(FIELD).props).toMatchObject(props);
  });

  it('is named by its label for a screen reader, and shows its helper, prefix and counter', async () => {
    await renderDocument(
      withField({
        id: 'code',
        maxLength: 6n,
        initialValue: 'ab',
        decoration: { labelText: 'Voucher code', helperText: 'On the receipt', prefixText: '#' },
      }),
    );
    // Both queries must find the same element, so the label names the input itself and not a view
    // around it.
    expect(screen.getByLabelText('Voucher code')).toBe(screen.getByTestId(FIELD));
    expect(screen.getByText('On the receipt')).toBeOnTheScreen();
    expect(screen.getByText('#')).toBeOnTheScreen();
    // "ab" is two of the six characters allowed; "maxLength" alone brings the counter, as the
    // decoration asks for none.
    expect(screen.getByText('2/6')).toBeOnTheScreen();
  });

  it('logs a failing "onChanged" and keeps the text', async () => {
    const registry = new Registry();
    await renderDocument(withField({ id: 'x', onChanged: '##navigate_pop()##' }), registry);

    await type('a');

    // The value is stored although the callback failed, so a broken "onChanged" costs the user no
    // input.
    expect(registry.getValue('x')).toBe('a');
    expect(errors).toHaveBeenCalledWith(
      'Card callback children[0].args.onChanged failed:',
      expect.anything(),
    );
  });
});
