/*
 * Renders switches with different colour arguments and compares the colours of the off track, on
 * track and thumb, covering the built-in colours, both generations of names and which one wins.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureConsoleErrors, renderDocument } from '../../../testing/render_document';
import { IOS_GREEN, IOS_OFF_TRACK } from './builder';

captureConsoleErrors();

describe('cupertino_switch', () => {
  type Element = { props: { style: unknown }; children: unknown[] };
  // The track's style is an array of styles, so it is flattened before its colour is read.
  const colour = (element: unknown) =>
    (StyleSheet.flatten((element as Element).props.style) as { backgroundColor?: string })
      .backgroundColor;

  // Colours from the document come back in lower case with an alpha pair, "00F" as "#0000ffff",
  // while built-in ones stay as the builder writes them.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the iOS colours', {}, [IOS_OFF_TRACK, IOS_GREEN, '#FFFFFF']],
    [
      'the newer names',
      { activeTrackColor: '00F', inactiveTrackColor: 'CCC', thumbColor: 'EEE' },
      ['#ccccccff', '#0000ffff', '#eeeeeeff'],
    ],
    [
      'the older names',
      { activeColor: 'F00', trackColor: '111' },
      ['#111111ff', '#ff0000ff', '#FFFFFF'],
    ],
    [
      'the newer names over the older',
      { activeColor: 'F00', activeTrackColor: '00F', trackColor: '111', inactiveTrackColor: 'CCC' },
      ['#ccccccff', '#0000ffff', '#FFFFFF'],
    ],
  ])('is drawn in %s: off track, on track, thumb', async (_name, args, colours) => {
    await renderDocument({ type: 'cupertino_switch', id: 's', args: { id: 'on', ...args } });
    // The track itself has the off colour, and its children are the on track and the thumb, in
    // that order.
    const track = screen.getByTestId('s:cupertino_switch') as unknown as Element;
    expect([track, ...track.children].map(colour)).toEqual(colours);
  });
});
