/*
 * Drives the form node through rendered documents made of fields, a checkbox, "input_error" nodes
 * and an ink well whose tap submits by name. The first suite pins down when messages appear, when
 * "onSubmit" and "onChanged" run, and how an unreadable pattern is reported. The second checks
 * which view shows which messages when forms share an id, a document or a registry. Helpers build
 * the documents as plain objects and results are read from the screen or the registry. Taps and
 * typing are followed by `settle()` before the screen is read.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { Registry } from '../../document/registry';
import { CardDocumentView } from '../../view/card_document_view';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
  settle,
} from '../../../testing/render_document';

// Runs while the module loads, ahead of the first render.
captureConsoleErrors();

/**
 * Stands before `EMAIL` in the field's list, and it is the message expected for a field left
 * empty.
 */
const REQUIRED = { type: 'required', message: 'Enter your e-mail' };
const EMAIL = { type: 'pattern', pattern: '^[^@ ]+@[^@ ]+$', message: 'Not an e-mail address' };
const TERMS = { type: 'required', message: 'Accept the terms' };

// An ink well stands in for a button: its tap submits the form.
const SEND = {
  type: 'ink_well',
  id: 'send',
  args: { onTap: '##submit_form(signup)##' },
  child: { type: 'text', args: { text: 'Send' } },
};

/** A sign-up form: an e-mail field, a terms checkbox with its "input_error", and the send button. */
function signUp(formArgs: Record<string, unknown> = {}, emailArgs: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace a default such as `validators` as well as
  // add a key. The tap in `SEND` names the form by "signup", its `args.id`, not by its node id
  // "form".
  return {
    type: 'form',
    id: 'form',
    args: { id: 'signup', onSubmit: '##set_value(sent, yes)##', ...formArgs },
    child: {
      type: 'column',
      children: [
        {
          type: 'text_form_field',
          id: 'email',
          args: { id: 'email', validators: [REQUIRED, EMAIL], ...emailArgs },
        },
        { type: 'checkbox', id: 'terms', args: { id: 'terms', validators: [TERMS] } },
        { type: 'input_error', id: 'terms_error', args: { id: 'terms' } },
        SEND,
      ],
    },
  };
}

const user = () => userEvent.setup();

/**
 * Sends one change per character and ends with a blur, so it suits tests that do not need to tell
 * typing from leaving the field.
 */
async function typeEmail(text: string) {
  await user().type(screen.getByTestId('email:text_form_field'), text);
  await settle();
}

/**
 * Needs exactly one "send" ink well on the screen, as the lookup throws on none or several.
 */
async function send() {
  await fireEvent.press(screen.getByTestId('send:ink_well'));
  await settle();
}

describe('form', () => {
  it('shows every field\'s message on a submit and runs "onSubmit" only once all pass', async () => {
    const registry = new Registry();
    await renderDocument(signUp(), registry);
    expect(screen.queryByText('Enter your e-mail')).toBeNull();

    await send();
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();
    // The checkbox's message is looked up as an alert; `getByRole` throws on a second match, so
    // just one alert may carry it.
    expect(screen.getByRole('alert', { name: 'Accept the terms' })).toBeOnTheScreen();
    // Asks whether the value exists at all, which shows that "onSubmit" did not run on the failed
    // submit.
    expect(registry.hasValue('sent')).toBe(false);

    // Without a mode of their own the messages stay until the next submit.
    await typeEmail('ada@example.org');
    await fireEvent.press(screen.getByTestId('terms:checkbox'));
    await settle();
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();

    await send();
    expect(screen.queryByText('Enter your e-mail')).toBeNull();
    expect(screen.queryByText('Accept the terms')).toBeNull();
    expect(registry.getValue('sent')).toBe('yes');
  });

  it.each<[string, string, boolean, boolean, boolean]>([
    // mode, shown before any input, after typing, after leaving the field
    ['disabled', 'disabled', false, false, false],
    ['always', 'always', true, true, true],
    ['onUserInteraction', 'onUserInteraction', false, true, true],
    ['onUnfocus', 'onUnfocus', false, false, true],
  ])('in "%s" mode checks a field by itself as the mode says', async (_name, mode, ...shown) => {
    await renderDocument(signUp({ autovalidateMode: mode }));
    const field = screen.getByTestId('email:text_form_field');
    // Either message counts, because the failing rule changes on the way: the empty field breaks
    // `REQUIRED`, while "ada" breaks `EMAIL`.
    const message = () =>
      screen.queryByText(/^(Enter your e-mail|Not an e-mail address)$/) !== null;
    const seen = [message()];
    // Typing without the blur a whole typing session ends with.
    await fireEvent.changeText(field, 'ada');
    await settle();
    seen.push(message());
    // Sent apart from the typing, since this step is what separates "onUnfocus" (false, false,
    // true) from "onUserInteraction" (false, true, true).
    await fireEvent(field, 'blur');
    await settle();
    seen.push(message());
    expect(seen).toEqual(shown);
  });

  it("lets a field's own mode stand over the form's", async () => {
    // The form keeps its default "disabled" mode and only the e-mail field gets "always", so the
    // checkbox has to stay silent.
    await renderDocument(signUp({}, { autovalidateMode: 'always' }));
    expect(screen.getByText('Enter your e-mail')).toBeOnTheScreen();
    expect(screen.queryByText('Accept the terms')).toBeNull();
  });

  it('runs "onChanged" when any field inside changes', async () => {
    const registry = new Registry();
    let changes = 0;
    // The outer function answers the "##count()##" reference and returns the callback; only
    // running that callback adds to the count.
    registry.registerFunctions({ count: () => () => (changes += 1) });
    await renderDocument(signUp({ onChanged: '##count()##' }), registry);

    await typeEmail('ab');
    await fireEvent.press(screen.getByTestId('terms:checkbox'));

    // Typing "ab" makes two changes and the checkbox tap a third: 2 + 1 = 3.
    expect(changes).toBe(3);
  });

  it('"input_error" follows the message of its field wherever it stands, and clears with it', async () => {
    // There is no form here and the "input_error" comes before its field, so the shared `args.id`
    // "code" is all that links the two.
    await renderDocument({
      type: 'column',
      children: [
        { type: 'input_error', id: 'above', args: { id: 'code' } },
        {
          type: 'text_form_field',
          id: 'code',
          args: {
            id: 'code',
            autovalidateMode: 'onUserInteraction',
            validators: [{ type: 'minLength', length: 4n, message: 'Four digits' }],
          },
        },
      ],
    });
    expect(screen.queryByTestId('above:input_error')).toBeNull();

    await user().type(screen.getByTestId('code:text_form_field'), '12');
    await settle();
    expect(screen.getByTestId('above:input_error')).toHaveTextContent('Four digits');

    // Typing continues after "12", so the field now holds "1234", whose four characters meet the
    // minimum length of 4.
    await user().type(screen.getByTestId('code:text_form_field'), '34');
    await settle();
    expect(screen.queryByTestId('above:input_error')).toBeNull();
  });

  it('clears the messages of a form that is no longer shown', async () => {
    const registry = new Registry();
    // The "input_error" sits outside the conditional, so it stays on the screen when the form goes
    // and would reveal a message left behind.
    await renderDocument(
      {
        type: 'column',
        children: [
          { type: 'input_error', id: 'e', args: { id: 'email' } },
          {
            type: 'conditional',
            args: { conditional: { values: { show: 'yes' } } },
            child: signUp(),
          },
        ],
      },
      registry,
    );
    await act(async () => registry.setValue('show', 'yes'));
    await send();
    expect(screen.getByTestId('e:input_error')).toHaveTextContent('Enter your e-mail');

    // Takes the form and its field away while the message is still showing.
    await act(async () => registry.setValue('show', 'no'));
    await settle();
    expect(screen.queryByTestId('e:input_error')).toBeNull();
  });

  it('fails the build on a pattern it cannot compile, naming its node path', async () => {
    await renderDocument(
      signUp({}, { validators: [REQUIRED, { type: 'pattern', pattern: '(a+', message: 'x' }] }),
    );
    // The path leads to the form's child, its first child (the e-mail field) and the second
    // validator, as `REQUIRED` takes index 0. The pattern "(a+" opens a group that it never
    // closes.
    expect(buildErrorText()).toMatch(
      /^child\.children\[0\]\.args\.validators\[1\]\.pattern: the pattern "\(a\+" cannot be read/,
    );
  });
});

/**
 * A form `id` in `mode` around a field (value name `field`) whose first
 * value fails its pattern, the field's "input_error", and a send button.
 * Its message names the form and the field, so a view shows whose it holds.
 */
function codeForm(id: string, mode: string, field = 'code') {
  // "abc" fails the digits pattern from the first render. A failing field shows its message twice,
  // once by the field itself and once in the "input_error", which is why expected lists hold pairs
  // of equal texts.
  return {
    type: 'form',
    args: { id, autovalidateMode: mode },
    child: {
      type: 'column',
      children: [
        {
          type: 'text_form_field',
          args: {
            id: field,
            initialValue: 'abc',
            validators: [
              { type: 'pattern', pattern: '^[0-9]+$', message: `Digits only (${id}, ${field})` },
            ],
          },
        },
        { type: 'input_error', args: { id: field } },
        {
          type: 'ink_well',
          args: { onTap: `##submit_form(${id})##` },
          child: { type: 'text', args: { text: `Send ${id}` } },
        },
      ],
    },
  };
}

/**
 * Puts several forms into one document, and so into one view with one registry.
 */
const pair = (...children: unknown[]) => ({ type: 'column', children });

/** Each document in a view of its own, side by side, with fresh registries or one shared. */
async function renderViews(documents: unknown[], shared: boolean) {
  // Used only when `shared` is true; otherwise the views are given registries of their own.
  const one = new Registry();
  await render(
    <PaperProvider theme={MD3LightTheme}>
      {documents.map((document, i) => (
        <View key={i} testID={`view-${i}`} style={{ flex: 1 }}>
          <CardDocumentView document={document} registry={shared ? one : new Registry()} />
        </View>
      ))}
    </PaperProvider>,
  );
  await settle();
}

/** The messages each view shows, in reading order. */
function messagesByView(views: number): string[][] {
  // Searching within one view at a time keeps its messages apart from its neighbours'. A view
  // without messages gives an empty list, so positions in the result match the view numbers.
  return Array.from({ length: views }, (_, i) =>
    within(screen.getByTestId(`view-${i}`))
      .queryAllByText(/^Digits only/)
      .map((element) => String(element.props.children)),
  );
}

describe('form, wherever it stands', () => {
  const a = 'Digits only (a, code)';
  const ax = 'Digits only (a, x)';
  const by = 'Digits only (b, y)';
  const sy = 'Digits only (s, y)';

  // Each row gives a title, one document per view, whether the views share a registry, the tap as
  // view number and button text (null for no tap), and the messages expected in each view.
  it.each<[string, unknown[], boolean, [view: number, button: string] | null, string[][]]>([
    ['one form checking always', [codeForm('a', 'always')], false, null, [[a, a]]],
    ['one form before its submit', [codeForm('a', 'disabled')], false, null, [[]]],
    ['one form submitted', [codeForm('a', 'disabled')], false, [0, 'Send a'], [[a, a]]],
    [
      'two forms, their own ids, one submitted',
      [pair(codeForm('a', 'disabled', 'x'), codeForm('b', 'disabled', 'y'))],
      false,
      [0, 'Send b'],
      [[by, by]],
    ],
    [
      'two forms checking always, their own ids',
      [pair(codeForm('a', 'always', 'x'), codeForm('b', 'always', 'y'))],
      false,
      null,
      [[ax, ax, by, by]],
    ],
    [
      'two forms of one id: the one shown last is submitted',
      [pair(codeForm('s', 'disabled', 'x'), codeForm('s', 'disabled', 'y'))],
      false,
      [0, 'Send s'],
      [[sy, sy]],
    ],
    [
      'one document twice, fresh registries, checking always',
      [codeForm('a', 'always'), codeForm('a', 'always')],
      false,
      null,
      [
        [a, a],
        [a, a],
      ],
    ],
    [
      'one document twice, fresh registries, the second submitted',
      [codeForm('a', 'disabled'), codeForm('a', 'disabled')],
      false,
      [1, 'Send a'],
      [[], [a, a]],
    ],
    [
      'one document twice, one registry, checking always',
      [codeForm('a', 'always'), codeForm('a', 'always')],
      true,
      null,
      [
        [a, a],
        [a, a],
      ],
    ],
  ])('%s', async (_name, documents, shared, tap, expected) => {
    await renderViews(documents, shared);
    if (tap !== null) {
      const [view, button] = tap;
      // Two forms of one id have buttons with the same text, and the first is taken. For the "s"
      // pair it stands inside the form with field "x", yet the messages of "y" are expected,
      // because the tap finds its form by name and not by position.
      await fireEvent.press(within(screen.getByTestId(`view-${view}`)).getAllByText(button)[0]!);
      await settle();
    }
    expect(messagesByView(documents.length)).toEqual(expected);
  });

  it('shows the message on every render of one document, each with a fresh registry', async () => {
    // The same object goes into each render, so anything remembered for a document from an earlier
    // round would change the later counts.
    const document = codeForm('a', 'always');
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await renderDocument(document);
      await settle();
      seen.push(screen.queryAllByText('Digits only (a, code)').length);
      // RNTL's unmount is asynchronous: not awaited, the next render draws nothing.
      await screen.unmount();
    }
    // Two per round: the field's own text and its "input_error".
    expect(seen).toEqual([2, 2, 2, 2]);
  });
});
