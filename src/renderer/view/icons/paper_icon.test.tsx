/*
 * Checks that icon names used by react-native-paper end up as Material Icons glyphs: first through
 * the name lookup alone, then by rendering Paper components and looking for the glyph's character
 * in the output.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Checkbox, IconButton } from 'react-native-paper';

import { TRANSLATED_PAPER_NAMES, materialIconForPaper } from './paper_icon';

/**
 * The lookup includes elements hidden from screen readers, since an icon without a label may be
 * one.
 */
const glyph = (char: string) => screen.getByText(char, { includeHiddenElements: true });

describe("react-native-paper's own icons", () => {
  it.each(TRANSLATED_PAPER_NAMES)('"%s" has a Material Icons glyph', (name) => {
    expect(materialIconForPaper(name)).toBeDefined();
  });

  it.each<[boolean, string]>([
    [true, '\ue834'], // check_box
    [false, '\ue835'], // check_box_outline_blank
  ])('draw a checkbox checked %s with the Material Icons glyph', async (checked, char) => {
    await render(<Checkbox.Android status={checked ? 'checked' : 'unchecked'} />);
    const style = StyleSheet.flatten(glyph(char).props.style as TextStyle);
    expect(style.fontFamily).toBe('MaterialIcons-Regular');
  });

  it('take a name the font shares, and leave an empty square for one it lacks', async () => {
    await render(<IconButton icon="close" />);
    expect(glyph('\ue5cd')).toBeTruthy();
    await render(<IconButton icon="no-such-icon" testID="none" />);
    // The pattern matches any character, so null means no text was drawn at all.
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });
});
