/*
 * Renders whole card documents through the test helpers and checks what reaches the screen, the
 * registry and the error log. The first group follows a document through its life: references that
 * are set later, parses with and without ids, custom builders, conditionals and values set by
 * nodes. The groups after it cover decorations, the exact spelling of document keys, and failures.
 * Where a test changes the registry after the render, it does so inside act and then waits with
 * settle before it looks again, since readers are told outside the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CardDocumentView } from './card_document_view';
import { Registry } from '../document/registry';
import {
  buildErrorText,
  captureConsoleErrors,
  loggedErrors,
  hostElements,
  renderDocument,
  settle,
} from '../../testing/render_document';
import type { BuilderFactory } from './types';

/**
 * A registry with the custom type "probe": it shows its "text" argument (or
 * "(none)") and counts its builds per node id in `builds`.
 */
function probeRegistry() {
  const registry = new Registry();
  const builds = new Map<string, number>();
  const probe: BuilderFactory = (args) => ({
    build: (node) => {
      // Counted in build and not in the factory around it, so a count of 1 means the node was not
      // built again.
      builds.set(node.id, (builds.get(node.id) ?? 0) + 1);
      const text = args['text'];
      // null and undefined both show as "(none)"; an empty text or a 0 would show as itself.
      return <Text>{text === null || text === undefined ? '(none)' : String(text)}</Text>;
    },
  });
  registry.registerBuilder('probe', probe);
  return { registry, builds };
}

/**
 * The failure tests expect exactly one logged error each, so the capture has to start empty for
 * every test.
 */
const errors = captureConsoleErrors();

describe('building documents', () => {
  it('rebuilds only the node that reads a value set later; the default applies while unset', async () => {
    const { registry, builds } = probeRegistry();
    await renderDocument(
      {
        type: 'column',
        children: [
          { type: 'probe', id: 'reader', args: { text: '{{title}}' } },
          { type: 'probe', id: 'quiet', args: { text: '!{{title}}' } },
          { type: 'probe', id: 'bystander', args: { text: 'static' } },
          { type: 'probe', id: 'literal', args: { text: 'Hi {{title}}' } },
        ],
      },
      registry,
    );
    // "reader" and "quiet" both find "title" unset.
    expect(screen.getAllByText('(none)')).toHaveLength(2);
    // A reference inside a longer text is not resolved: the braces show as they were written.
    expect(screen.getByText('Hi {{title}}')).toBeTruthy();
    await act(async () => registry.setValue('title', 'Deal'));
    await settle();
    expect(screen.getByText('Deal')).toBeTruthy();
    // The reference with "!" reads the value without following it, so "quiet" still shows what it
    // found at first.
    expect(screen.getAllByText('(none)')).toHaveLength(1);
    // "reader" is built once while the value is unset and once after the change; the other three
    // keep their first build.
    expect(Object.fromEntries(builds)).toEqual({ reader: 2, quiet: 1, bystander: 1, literal: 1 });
  });

  it('sets the text "1" from a tap on a "set_value" callback with selected and 1', async () => {
    const { registry } = probeRegistry();
    await renderDocument(
      {
        type: 'column',
        children: [
          {
            type: 'gesture_detector',
            id: 'button',
            args: { onTap: '##set_value(selected, 1)##' },
            child: { type: 'text', args: { text: 'Tap' } },
          },
          { type: 'probe', args: { text: '{{selected}}' } },
        ],
      },
      registry,
    );
    // The gesture is found by the node's id with ":tap" added, which is why the detector needs an
    // id here.
    await act(async () => fireGestureHandler(getByGestureTestId('button:tap')));
    await settle();
    // Arguments written in a callback arrive as texts, so the stored value is "1" and not the
    // number 1.
    expect(registry.getValue('selected')).toBe('1');
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Two children where one is expected are not cut down to the first: both are left out, and the
  // build does not fail.
  it('shows the one child of a container, and neither of two', async () => {
    const text = (t: string) => ({ type: 'text', args: { text: t } });
    await renderDocument({
      type: 'column',
      children: [
        { type: 'container', child: text('only') },
        { type: 'container', children: [text('first'), text('second')] },
        { type: 'sized_box', children: [text('third'), text('fourth')] },
      ],
    });
    expect(screen.getByText('only')).toBeTruthy();
    for (const hidden of ['first', 'second', 'third', 'fourth']) {
      // queryByText gives null for a missing text, where getByText would throw before the check.
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('starts a node without "id" afresh at every parse and keeps one with ids', async () => {
    const registry = new Registry();
    let mounts = 0;
    function Counter() {
      // The initialiser of useState runs at mount and not at later renders, so the number shown
      // tells which mount this is.
      const [mount] = useState(() => ++mounts);
      return <Text>{`mount ${mount}`}</Text>;
    }
    registry.registerBuilder('counter', () => ({ build: () => <Counter /> }));
    const withIds = { type: 'center', id: 'root', child: { type: 'counter', id: 'c' } };
    const withoutIds = { type: 'center', child: { type: 'counter' } };
    // Each render gets a fresh clone, so the document is a new object every time and cannot be
    // recognised as the one before.
    const view = await renderDocument(structuredClone(withIds), registry);
    await view.rerender(
      <CardDocumentView document={structuredClone(withIds)} registry={registry} />,
    );
    // Still the first mount after a second document: equal ids keep the state of the node.
    expect(screen.getByText('mount 1')).toBeTruthy();
    await view.rerender(
      <CardDocumentView document={structuredClone(withoutIds)} registry={registry} />,
    );
    await view.rerender(
      <CardDocumentView document={structuredClone(withoutIds)} registry={registry} />,
    );
    // Both documents without ids mounted the counter anew, as mounts 2 and 3, although their
    // content is equal.
    expect(screen.getByText('mount 3')).toBeTruthy();
  });

  it('accepts builders whose method is named "buildCustom"', async () => {
    const registry = new Registry();
    registry.registerBuilder('band', (args) => ({
      buildCustom: () => <Text>{`band ${String(args['height'])}`}</Text>,
    }));
    await renderDocument({ type: 'band', args: { height: '{{h}}' } }, registry);
    // "h" is unset, so the builder gets null, which String turns into "null".
    expect(screen.getByText('band null')).toBeTruthy();
  });

  it('shows siblings that repeat an id, each once', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'text', id: 'same', args: { text: 'one' } },
        { type: 'text', id: 'same', args: { text: 'two' } },
      ],
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // React reports repeated keys among siblings through console.error, so a silent log shows that
    // the two nodes got different keys.
    expect(errors).not.toHaveBeenCalled();
  });

  it('uses the later of two custom builders, also over a built-in type', async () => {
    const registry = new Registry();
    registry.registerBuilder('text', () => ({ build: () => <Text>first</Text> }));
    registry.registerBuilder('text', () => ({ build: () => <Text>second</Text> }));
    await renderDocument({ type: 'text', args: { text: 'built-in' } }, registry);
    // The second registration replaces the first, and either would win over the built-in "text".
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('rebuilds a conditional when a value in its condition changes', async () => {
    const registry = new Registry();
    await renderDocument(
      {
        type: 'conditional',
        args: {
          conditional: { values: { tier: 'gold' } },
          onFalse: { type: 'text', args: { text: 'plain' } },
        },
        child: { type: 'text', args: { text: 'golden' } },
      },
      registry,
    );
    // An unset "tier" does not equal "gold", so the onFalse side shows first.
    expect(screen.getByText('plain')).toBeTruthy();
    await act(async () => registry.setValue('tier', 'gold'));
    await settle();
    expect(screen.getByText('golden')).toBeTruthy();
    // Goes back as well, so the condition has to be followed after it has once been true.
    await act(async () => registry.setValue('tier', 'silver'));
    await settle();
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('builds only the side of a conditional that is shown', async () => {
    const registry = new Registry();
    // Set before the render, so the condition already holds at the first build.
    registry.setValue('tier', 'gold');
    // A side that is built sets "built" to its name.
    const side = (name: string) => ({
      type: 'set_value',
      args: { built: name },
      child: { type: 'text', args: { text: name } },
    });
    await renderDocument(
      {
        type: 'conditional',
        args: { conditional: { values: { tier: 'gold' } }, onFalse: side('plain') },
        child: side('golden'),
      },
      registry,
    );
    // The text on the screen could not show that the hidden side was built too; the value it would
    // have set can.
    expect(registry.getValue('built')).toBe('golden');
    await act(async () => registry.setValue('tier', 'silver'));
    await settle();
    expect(screen.getByText('plain')).toBeTruthy();
    // The other side is built once the condition turns, and leaves its own name.
    expect(registry.getValue('built')).toBe('plain');
  });

  it('builds a node stored by "set_widget" where a reference names it', async () => {
    await renderDocument({
      type: 'set_widget',
      args: { hero: { type: 'text', args: { text: 'from the registry' } } },
      child: { type: 'column', children: ['{{hero}}', '{{ hero }}'] },
    });
    await settle();
    // Spaces inside the braces do not count, so both spellings name "hero", and one stored node
    // can be shown in two places.
    expect(screen.getAllByText('from the registry')).toHaveLength(2);
  });

  it('lets the child of "set_value" see the values it sets, and tells other readers later', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'text', args: { text: '{{greeting}}' } },
        {
          type: 'set_value',
          args: { greeting: 'hello' },
          child: { type: 'text', args: { text: '!{{greeting}}' } },
        },
      ],
    });
    // The child sees the value at once; the reader above is told after the
    // render, not inside it (how soon depends on the test renderer's timers).
    expect(screen.getAllByText('hello').length).toBeGreaterThanOrEqual(1);
    await settle();
    // By now the reader that stands before the "set_value" node has been told as well.
    expect(screen.getAllByText('hello')).toHaveLength(2);
    // React logs an error when one component updates another while rendering, so a silent log
    // confirms that the reader was told afterwards.
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs a failing callback instead of crashing', async () => {
    await renderDocument({
      type: 'ink_well',
      id: 'back',
      args: { onTap: '##navigate_pop()##' },
      child: { type: 'text', args: { text: 'Back' } },
    });
    await fireEvent.press(screen.getByTestId('back:ink_well'));
    // No navigation is given to this document, so the callback fails when pressed. The log names
    // the argument that holds it.
    expect(errors).toHaveBeenCalledWith(
      'Card callback args.onTap failed:',
      expect.objectContaining({ message: expect.stringContaining('no navigation') }),
    );
    // The card is still there, not replaced by an error placeholder.
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('decorations', () => {
  it('paints a sweep gradient behind the child of a container', async () => {
    await renderDocument({
      type: 'container',
      args: {
        decoration: { gradient: { type: 'sweep', colors: ['F00', '00F'] }, borderRadius: 8n },
      },
      child: { type: 'text', args: { text: 'over' } },
    });
    expect(screen.getByTestId('sweep-gradient')).toBeTruthy();
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('keys as documents write them', () => {
  // The odd spellings are the keys the format uses. The correctly spelt "onSecondaryTapDown" is
  // given too, and must not be heard.
  it('fires the secondary tap down under "onSecondartyTapDown" and cancel under "onSecondaryTapChannel"', async () => {
    const registry = new Registry();
    const heard: string[] = [];
    // A registered function takes the parameters written in the document and returns the callback
    // that runs on the event.
    registry.registerFunctions({ hear: (params) => () => heard.push(String(params[0])) });
    await renderDocument(
      {
        type: 'gesture_detector',
        id: 'g',
        args: {
          onSecondartyTapDown: '##hear(down)##',
          onSecondaryTapChannel: '##hear(cancel)##',
          onSecondaryTapDown: '##hear(wrong)##',
        },
        child: { type: 'text', args: { text: 'x' } },
      },
      registry,
    );
    // A gesture that begins and then fails gives a down followed by a cancel, without a completed
    // tap.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('g:secondary_tap'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]),
    );
    expect(heard).toEqual(['down', 'cancel']);
  });

  it('reads the repeat mode under "imageRepeat" only', async () => {
    await renderDocument({
      type: 'row',
      children: [
        {
          type: 'network_image',
          args: { src: 'https://x.test/a.png', width: 10n, imageRepeat: 'repeat' },
        },
        {
          type: 'network_image',
          args: { src: 'https://x.test/b.png', width: 10n, repeat: 'repeat' },
        },
      ],
    });
    const modes = hostElements('Image').map((image) => image.props['resizeMode']);
    // The second image uses the key "repeat", which is ignored, so it keeps the default "contain".
    expect(modes).toEqual(['repeat', 'contain']);
  });

  it('reads the locale of a text under "local" and ignores "locale"', async () => {
    await renderDocument({
      type: 'column',
      children: [
        { type: 'text', args: { text: 'a', local: 'de_DE' } },
        { type: 'text', args: { text: 'b', locale: 'fr' } },
      ],
    });
    const languages = hostElements('Text').map((t) => t.props['accessibilityLanguage']);
    // The underscore of "de_DE" becomes a hyphen; the text that uses "locale" gets no language at
    // all.
    expect(languages).toEqual(['de-DE', undefined]);
  });

  // Each row holds a label, a node without its child, and the styles its box must have. A
  // fractional flex is cut down, so 2.7 gives 2, and the names of "fit" are case-sensitive, so
  // "Expand" falls back to the default.
  it.each<[string, Record<string, unknown>, object]>([
    ['an "expanded" without "flex"', { type: 'expanded' }, { flexGrow: 1 }],
    ['an "expanded" with flex 2.7', { type: 'expanded', args: { flex: 2.7 } }, { flexGrow: 2 }],
    [
      'a "stack" with fit "Expand", not "expand"',
      { type: 'stack', args: { fit: 'Expand' } },
      { position: 'relative', justifyContent: 'flex-start', alignItems: 'flex-start' },
    ],
    [
      'a "stack" with fit "expand"',
      { type: 'stack', args: { fit: 'expand' } },
      { flexGrow: 1, alignSelf: 'stretch' },
    ],
  ])('builds %s with its default', async (_label, node, style) => {
    const built = { ...node, id: 'n', child: { type: 'text', args: { text: 'in' } } };
    // An "expanded" takes its share of a row.
    await renderDocument(node['type'] === 'expanded' ? { type: 'row', children: [built] } : built);
    // The text's parent is the box itself; a stack may put a layer between.
    let view = screen.getByText('in').parent;
    // Reads the view anew at each call, so the loop below sees the parent it has just moved to.
    const flat = () => StyleSheet.flatten(view?.props.style as ViewStyle) ?? {};
    // Climbs past any layer around the child until it meets the relative box of the stack, or runs
    // out of parents.
    while (node['type'] === 'stack' && view !== null && flat().position !== 'relative') {
      view = view.parent;
    }
    // A partial match: the box may have other styles besides those in the row.
    expect(StyleSheet.flatten(view?.props.style as ViewStyle)).toMatchObject(style);
  });
});

describe('failures', () => {
  // Each row holds a label, a document and a part of the expected message. The paths start at the
  // root and count children from 0, so the second child's text is "children[1].args.text". That
  // row also shows that the number 5n is refused as a text, not converted.
  it.each<[string, unknown, string]>([
    [
      '"args" that is not an object',
      { type: 'text', args: 'x' },
      'args: expected an object, not a text',
    ],
    [
      'a number where a text is shown',
      { type: 'column', children: [{ type: 'text' }, { type: 'text', args: { text: 5n } }] },
      'children[1].args.text',
    ],
    [
      'a colour with a non-hex character',
      { type: 'center', child: { type: 'container', args: { color: '#12345G' } } },
      'child.args.color',
    ],
    [
      'a plain text as a callback',
      { type: 'gesture_detector', args: { onTap: 'go' } },
      'args.onTap: expected a callback or null, not a text',
    ],
    [
      'an "align" without alignment',
      { type: 'align', args: { alignment: 'middle' } },
      'args.alignment',
    ],
    ['a "conditional" without condition', { type: 'conditional' }, 'args.conditional'],
    [
      'an unknown condition mode',
      { type: 'conditional', args: { conditional: { values: {}, mode: 'xor' } } },
      'args.conditional.mode',
    ],
    ['a "network_image" without "src"', { type: 'network_image' }, 'args.src'],
    [
      'edge insets as a non-numeric text',
      { type: 'padding', args: { padding: 'wide' } },
      'args.padding',
    ],
    [
      'a four-element inset array with a text',
      { type: 'padding', args: { padding: [1n, 2n, 'x', 4n] } },
      'args.padding',
    ],
    [
      'a gradient without "colors"',
      { type: 'container', args: { decoration: { gradient: { type: 'linear' } } } },
      'args.decoration.gradient',
    ],
    [
      'a reference to no node',
      { type: 'center', child: '{{nothing}}' },
      'child: no node is stored under the name "nothing"',
    ],
    [
      'an unknown type',
      { type: 'column', children: [{ type: 'x' }] },
      'children[0].type: no builder serves',
    ],
    ['a document that is no node', [1n, 2n], 'expected a node object, not an array'],
  ])('%s shows the placeholder naming %s', async (_label, document, message) => {
    await renderDocument(document);
    // Many rows give a path alone, so the message has to contain it and need not equal it.
    expect(buildErrorText()).toContain(message);
    const logged = loggedErrors(errors);
    // One bad document is logged once, not again by each node around the failure.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatchObject({ name: 'RendererError' });
  });

  it('turns any failure of a custom builder into a RendererError with the node path', async () => {
    const registry = new Registry();
    registry.registerBuilder('broken', () => ({
      build: () => {
        // A plain TypeError stands for any error that does not come from the renderer itself.
        throw new TypeError('oops');
      },
    }));
    await renderDocument({ type: 'row', children: [{ type: 'broken' }] }, registry);
    // The message joins the path of the node, its type and the text of the error that was thrown.
    expect(buildErrorText()).toBe('children[0]: the "broken" builder failed: oops');
  });
});
