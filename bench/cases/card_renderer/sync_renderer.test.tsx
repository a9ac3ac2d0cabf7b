/**
 * @jest-environment node
 */
import { createElement, useEffect, useLayoutEffect, type ReactElement } from 'react';

import { createSyncRoot, hostViews } from './sync_renderer';

const broken = new Error('broken');

function ThrowsInRender(): ReactElement {
  throw broken;
}

function ThrowsInEffect(): ReactElement {
  useEffect(() => {
    throw broken;
  });
  return createElement('View');
}

function ThrowsInLayoutEffect(): ReactElement {
  useLayoutEffect(() => {
    throw broken;
  });
  return createElement('View');
}

// A benchmark's failure must reach the call that rendered, where the runner
// reports the case as failed; React would throw it later from a timer.
describe('createSyncRoot', () => {
  it.each([
    ['while rendering', ThrowsInRender],
    ['in an effect', ThrowsInEffect],
    ['in a layout effect', ThrowsInLayoutEffect],
  ])('throws from render what a component threw %s', (_where, Component) => {
    const root = createSyncRoot();
    root.render(createElement('View', { id: 'before' }));
    expect(() => root.render(createElement(Component))).toThrow(broken);
    // Thrown once: the root renders again afterwards.
    root.render(createElement('Text', null, 'again'));
    expect(hostViews(root.container)).toMatchObject([{ type: 'Text', children: ['again'] }]);
  });
});
