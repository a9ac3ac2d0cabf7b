/*
 * Checks that the names react-native-paper uses for its icons end up as Material Icons glyphs. The
 * first test looks up each translated name directly; the others render an element under a
 * `PaperProvider` carrying `paperSettings`, then find the glyph by its character and read its
 * flattened style. Rendering is awaited before any query runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Icon, IconButton, PaperProvider, TextInput } from 'react-native-paper';

import { MaterialCheckbox, type CheckboxStatus } from '../../node_types/checkbox/material_checkbox';
import { TRANSLATED_PAPER_NAMES, materialIconForPaper, paperSettings } from './paper_icon';

/**
 * Icons are hidden from accessibility, so the query must include hidden elements; it throws unless
 * exactly one matches.
 */
const glyph = (char: string) => screen.getByText(char, { includeHiddenElements: true });
const style = (char: string) => StyleSheet.flatten(glyph(char).props.style as TextStyle);

// As in a host: no bundler hands Paper an icon font package, only the provider's settings.
const inModule = (element: ReactElement) =>
  render(<PaperProvider settings={paperSettings}>{element}</PaperProvider>);

describe("react-native-paper's own icons", () => {
  it.each(TRANSLATED_PAPER_NAMES)('"%s" has a Material Icons glyph', (name) => {
    // A mistyped target in the translation table gives undefined here.
    expect(materialIconForPaper(name)).toBeDefined();
  });

  it.each<[CheckboxStatus, string]>([
    ['checked', '\ue834'], // check_box
    ['unchecked', '\ue835'], // check_box_outline_blank
    ['indeterminate', '\ue909'], // indeterminate_check_box
  ])('draw a checkbox %s with the Material Icons glyph', async (status, char) => {
    await inModule(<MaterialCheckbox status={status} />);
    expect(style(char).fontFamily).toBe('MaterialIcons-Regular');
    expect(screen.queryByText('□', { includeHiddenElements: true })).toBeNull();
  });

  // "close" has no table entry and is looked up unchanged, while "eye" is translated to
  // "visibility".
  it.each<[string, ReactElement, string]>([
    ['an icon button', <IconButton key="b" icon="close" />, '\ue5cd'],
    [
      "a text field's icon",
      <TextInput key="t" right={<TextInput.Icon icon="eye" />} />,
      '\ue8f4', // visibility
    ],
  ])('draw %s through the provider, hidden from the reader', async (_, element, char) => {
    await inModule(element);
    expect(style(char).fontFamily).toBe('MaterialIcons-Regular');
    // The glyph was found just above with hidden elements included, so null here means hidden, not
    // absent.
    expect(screen.queryByText(char)).toBeNull();
  });

  it('mirror an icon that reads right to left, as Paper does', async () => {
    await inModule(<Icon source={{ source: 'arrow-left', direction: 'rtl' }} size={24} />);
    expect(style('\ue5c4').transform).toEqual([{ scaleX: -1 }]);
  });

  it('leave an empty square for a name the font lacks', async () => {
    await inModule(<IconButton icon="no-such-icon" testID="none" />);
    // The pattern matches any non-empty text, so even a fallback character would fail.
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });
});
