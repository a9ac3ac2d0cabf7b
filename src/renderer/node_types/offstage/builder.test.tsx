/*
 * Checks that a child hidden by "offstage" is mounted once, however its visibility changes, by
 * counting the mounts of a small component registered as a node type.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { captureConsoleErrors, renderDocument, settle } from '../../../testing/render_document';
import { Registry } from '../../document/registry';

captureConsoleErrors();

describe('"offstage"', () => {
  it('keeps its child mounted while hidden, and shows it again as it was', async () => {
    const registry = new Registry();
    let mounts = 0;
    function Counter() {
      // The initialiser of `useState` runs on mount and not on later renders, so a child that was
      // unmounted and built again would make the count 2.
      useState(() => ++mounts);
      return <Text>counted</Text>;
    }
    registry.registerBuilder('counter', () => ({ build: () => <Counter /> }));
    registry.setValue('hide', true);
    await renderDocument(
      {
        type: 'offstage',
        id: 'o',
        args: { offstage: '{{hide}}' },
        child: { type: 'counter', id: 'c' },
      },
      registry,
    );
    expect(screen.queryByText('counted')).toBeNull();
    await act(async () => registry.setValue('hide', false));
    await settle();
    expect(screen.getByText('counted')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
