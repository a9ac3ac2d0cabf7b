/*
 * Renders indexed stacks and checks which child is seen, how hidden children affect the size and
 * that switching keeps state. The tests climb from a child's text through the views around it: for
 * an ordinary child the first is the measured one, the second its layer and the third the stack.
 * Layout events are sent by hand to give children a size.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { styleOf, viewAbove, layOutView } from '../../../testing/host_views';
import { captureConsoleErrors, renderDocument, settle } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

captureConsoleErrors();

const text = (id: string, value = id) => ({ type: 'text', id, args: { text: value } });

describe('"indexed_stack"', () => {
  // Three text children whose text equals their id, unless a test passes others.
  const stack = (args: object, children: object[] = [text('a'), text('b'), text('c')]) => ({
    type: 'indexed_stack',
    id: 's',
    args,
    children,
  });

  // In a loose box it is as large as its children, which it measures.
  const loose = (node: object) => ({ type: 'align', args: { alignment: 'topLeft' }, child: node });

  it('shows the child at its index and hides the others from sight, touch and screen readers', async () => {
    await renderDocument(loose(stack({ index: 1n })));
    expect(screen.getByText('b')).toBeTruthy();
    for (const hidden of ['a', 'c']) {
      expect(screen.queryByText(hidden)).toBeNull();
      const layer = viewAbove(hidden, 2);
      expect(styleOf(layer)).toMatchObject({ position: 'absolute', opacity: 0 });
      expect(layer?.props['pointerEvents']).toBe('none');
    }
    // The shown child stays in the flow, since it is the one that sizes the stack.
    expect(styleOf(viewAbove('b', 2)).position).toBeUndefined();
  });

  // With three children the last index is 2, so 3 is the first one past the end; neither it nor -1
  // is clamped to a child.
  it.each([
    ['no index', {}, 'a'],
    ['an index past the end', { index: 3n }, undefined],
    ['a negative index', { index: -1n }, undefined],
  ])('with %s shows %s', async (_label, args, shown) => {
    await renderDocument(stack(args));
    const visible = ['a', 'b', 'c'].filter((t) => screen.queryByText(t) !== null);
    expect(visible).toEqual(shown === undefined ? [] : [shown]);
  });

  it('is at least as large as each hidden child, measured', async () => {
    await renderDocument(loose(stack({ index: 0n })));
    await layOutView(viewAbove('b', 1), 120, 10);
    await layOutView(viewAbove('c', 1), 30, 40);
    // Each side takes its own maximum: 120 wide from "b" and 40 high from "c".
    expect(styleOf(viewAbove('a', 3))).toMatchObject({ minWidth: 120, minHeight: 40 });
  });

  it("switches with its index value and keeps every child's state", async () => {
    const registry = new Registry();
    let mounts = 0;
    function Counter({ name }: { name: string }) {
      // The initializer runs once per mount, so the count rises only when a child is mounted anew.
      useState(() => ++mounts);
      return <Text>{name}</Text>;
    }
    registry.registerBuilder('counter', (args) => ({
      build: () => <Counter name={String(args['name'])} />,
    }));
    const counter = (name: string) => ({ type: 'counter', id: name, args: { name } });
    registry.setValue('tab', 0n);
    await renderDocument(stack({ index: '{{tab}}' }, [counter('a'), counter('b')]), registry);
    // Both children mount at the start, though only the first is shown.
    expect(mounts).toBe(2);

    await act(async () => registry.setValue('tab', 1n));
    await settle();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
    // Still two: the switch neither remounted a child nor dropped one.
    expect(mounts).toBe(2);
  });

  it('leaves a positioned child to place itself against the stack', async () => {
    await renderDocument(
      stack({ index: 1n }, [
        text('a'),
        { type: 'positioned', args: { right: 4n }, child: text('p') },
      ]),
    );
    expect(screen.getByText('p')).toBeTruthy();
    // A positioned child has no measured view round it, so its own view comes first and the layer
    // filling the stack second.
    expect(styleOf(viewAbove('p', 1))).toMatchObject({ position: 'absolute', right: 4 });
    expect(styleOf(viewAbove('p', 2))).toMatchObject({ position: 'absolute', top: 0, left: 0 });
  });
});
