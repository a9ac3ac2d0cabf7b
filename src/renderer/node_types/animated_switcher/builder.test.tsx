/*
 * Checks which children are drawn and which are exposed to a reader while the switcher fades
 * between them. Each test changes the child through the registry or a new document, then moves
 * fake time past the fade out, the fade in or both. The texts are listed in drawing order: leaving
 * children first, the current one last.
 */
import { screen } from '@testing-library/react-native';

import { Registry } from '../../document/registry';
import { CardDocumentView } from '../../view/card_document_view';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
} from '../../../testing/render_document';
import { fakeNativeAnimations } from '../_shared/animation/native_animation_fake';
import { advance, setValues, styleAbove, text } from '../_shared/animation/test_helpers';

jest.useFakeTimers();
fakeNativeAnimations();
const errors = captureConsoleErrors();

/**
 * The durations differ so that a test can tell the end of the fade out, at 500 ms, from that of
 * the fade in, at 1000 ms.
 */
const switcher = (child: unknown) => ({
  type: 'animated_switcher',
  id: 'sw',
  args: { duration: 1000n, reverseDuration: 500n },
  child,
});

/**
 * Leaves out hidden elements, which the leaving children are.
 */
const shownTexts = () => screen.queryAllByText(/./).map((t) => t.props.children as string);
const allTexts = () =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((t) => t.props.children as string);

describe('"animated_switcher"', () => {
  it('fades from the old child to the node a reference holds once set again', async () => {
    const registry = new Registry();
    registry.setValue('content', text('A'));
    await renderDocument(switcher('{{content}}'), registry);
    // The first child is opaque from the start, as nothing has been switched yet.
    expect(styleAbove('A').opacity).toBe(1);

    await setValues(registry, { content: text('B') });
    // Both are drawn; only the new one reaches a reader.
    expect(allTexts()).toEqual(['A', 'B']);
    expect(shownTexts()).toEqual(['B']);
    expect(styleAbove('B').opacity).toBe(0);
    // Past the 500 ms fade out, so the old child is dropped while the new one is still fading in.
    await advance(510);
    expect(allTexts()).toEqual(['B']);
    await advance(500);
    expect(styleAbove('B').opacity).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not switch when the same child rebuilds', async () => {
    const registry = new Registry();
    registry.setValue('label', 'one');
    await renderDocument(switcher({ type: 'text', args: { text: '{{label}}' } }), registry);

    // Only a value the text reads changes. The node keeps its type and id, so its key stays the
    // same and no layer starts leaving.
    await setValues(registry, { label: 'two' });
    expect(allTexts()).toEqual(['two']);
    expect(styleAbove('two').opacity).toBe(1);
  });

  it('fades an old child coming back in from where it stands', async () => {
    const registry = new Registry();
    const a = text('A', 'a');
    registry.setValue('content', a);
    await renderDocument(switcher('{{content}}'), registry);

    await setValues(registry, { content: text('B', 'b') });
    // 200 ms into the 500 ms fade out, "A" is still among the leaving children when it is set
    // again.
    await advance(200);
    await setValues(registry, { content: a });
    // "A" moves out of the leaving list and becomes current, so it is drawn once, after "B".
    expect(allTexts()).toEqual(['B', 'A']);
    expect(shownTexts()).toEqual(['A']);
    await advance(1010);
    expect(allTexts()).toEqual(['A']);
    expect(styleAbove('A').opacity).toBe(1);
  });

  it('switches to a child of another id when the document is parsed again', async () => {
    const registry = new Registry();
    const card = (child: object) => ({ type: 'center', id: 'root', child: switcher(child) });
    await renderDocument(card(text('old', 'first')), registry);

    // The switcher stays in place under the same parent; only its child's id differs, which makes
    // another key.
    await screen.rerender(
      <CardDocumentView document={card(text('new', 'second'))} registry={registry} />,
    );
    expect(allTexts()).toEqual(['old', 'new']);
    await advance(1010);
    expect(allTexts()).toEqual(['new']);
  });

  it('stops a stored switcher that shows itself at the depth limit', async () => {
    const registry = new Registry();
    // The stored switcher's child refers to the switcher itself, so without a depth limit
    // rendering would not end.
    registry.setValue('loop', switcher('{{loop}}'));
    await renderDocument({ type: 'center', child: '{{loop}}' }, registry);
    expect(buildErrorText()).toMatch(/nests deeper than 100 levels/);
  });
});
