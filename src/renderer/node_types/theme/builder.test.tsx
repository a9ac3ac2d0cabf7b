/*
 * Checks which theme the nodes under a "theme" node see. Most tests place a probe in the document
 * and compare what it saw, written as primary colour, on-surface colour and dark flag joined by
 * "|". The others look at a built-in bar title and at the error text of a failed build.
 */
import { act, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import {
  buildErrorText,
  captureConsoleErrors,
  hostElements,
  renderDocument,
  settle,
  textOf,
} from '../../../testing/render_document';
import { probing, probe, seen, RED, LIGHT } from '../_shared/chrome/test_helpers';

const errors = captureConsoleErrors();

describe('theme', () => {
  // Probes stand before, inside and after the theme, so a theme that leaked out to a sibling would
  // show in "before" or "after".
  it('reaches its subtree only: a sibling and the parent keep the theme around it', async () => {
    await renderDocument(
      {
        type: 'column',
        children: [
          probe('before'),
          {
            type: 'theme',
            args: { data: RED },
            child: { type: 'column', children: [probe('inside'), probe('deeper')] },
          },
          probe('after'),
        ],
      },
      probing(),
    );
    expect(seen('inside')).toBe('#ff0000ff|#0000ffff|false');
    expect(seen('deeper')).toBe('#ff0000ff|#0000ffff|false');
    expect(seen('before')).toBe(LIGHT);
    expect(seen('after')).toBe(LIGHT);
  });

  // Each row holds a label, the "data" and the string the probe should see. A short colour is
  // doubled and made opaque, so "0F0" becomes "#00ff00ff"; parts the data leaves out come from the
  // light or dark base.
  it.each<[string, unknown, string]>([
    ['no data: the default light theme', undefined, LIGHT],
    ['data that is no object: the default light theme', 'dark', LIGHT],
    [
      'a dark base',
      { brightness: 'dark' },
      `${MD3DarkTheme.colors.primary}|${MD3DarkTheme.colors.onSurface}|true`,
    ],
    [
      "the scheme's brightness",
      { colorScheme: { brightness: 'dark', primary: '0F0' } },
      `#00ff00ff|${MD3DarkTheme.colors.onSurface}|true`,
    ],
    [
      '"primaryColor"',
      { primaryColor: '0F0' },
      `#00ff00ff|${MD3LightTheme.colors.onSurface}|false`,
    ],
    [
      'a scheme primary over "primaryColor"',
      { primaryColor: '0F0', colorScheme: { primary: 'F00' } },
      `#ff0000ff|${MD3LightTheme.colors.onSurface}|false`,
    ],
  ])('builds %s', async (_label, data, expected) => {
    await renderDocument({ type: 'theme', args: { data }, child: probe('p') }, probing());
    expect(seen('p')).toBe(expected);
  });

  it('does not mix with a theme around it: an inner theme starts from the default', async () => {
    await renderDocument(
      {
        type: 'theme',
        args: { data: { brightness: 'dark', colorScheme: { primary: 'F00' } } },
        child: {
          type: 'theme',
          args: { data: { colorScheme: { onSurface: '0F0' } } },
          child: probe('p'),
        },
      },
      probing(),
    );
    // Neither the red primary nor the dark flag of the outer theme comes through: what the inner
    // data omits is taken from the light default.
    expect(seen('p')).toBe(`${MD3LightTheme.colors.primary}|#00ff00ff|false`);
  });

  it('reaches the built-in types of its subtree: a bar title in the on-surface colour', async () => {
    await renderDocument({
      type: 'theme',
      args: { data: RED },
      child: { type: 'app_bar', args: { title: { type: 'text', args: { text: 'Deals' } } } },
    });
    expect(screen.getByRole('header', { name: 'Deals' })).toBeOnTheScreen();
    const [title] = hostElements('Text').filter((text) => textOf(text) === 'Deals');
    // The style is a list, so one entry must equal the on-surface blue of RED whatever else the
    // list holds.
    expect(title?.props.style).toContainEqual({ color: '#0000ffff' });
  });

  it('follows data read through a reference', async () => {
    const registry = probing();
    registry.setValue('brand', { colorScheme: { primary: 'F00' } });
    await renderDocument(
      { type: 'theme', args: { data: '{{brand}}' }, child: probe('p') },
      registry,
    );
    // The pattern stops at the first "|", so the primary colour alone is compared.
    expect(seen('p')).toMatch(/^#ff0000ff\|/);
    // A value set after the render must reach the theme without the document being given again.
    await act(async () => registry.setValue('brand', { colorScheme: { primary: '0F0' } }));
    await settle();
    expect(seen('p')).toMatch(/^#00ff00ff\|/);
  });

  it('fails the build on a bad colour in its data, naming where', async () => {
    await renderDocument({
      type: 'theme',
      args: { data: { colorScheme: { surface: '#12345G' } } },
      child: { type: 'text', args: { text: 'never shown' } },
    });
    // The message gives the path down to the nested key and the one character that is wrong.
    expect(buildErrorText()).toBe(
      'args.data.colorScheme.surface: "#12345G" is not a colour: "G" is not a hexadecimal digit',
    );
    expect(errors).toHaveBeenCalled();
  });
});
