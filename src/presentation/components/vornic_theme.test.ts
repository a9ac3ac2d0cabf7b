/*
 * Checks the two feed themes value by value, then the holder that switches between them. Tables
 * read one property or text slot at a time from both looks, with light and dark expectations side
 * by side. Later cases cover object identity, the mode flag and listener delivery. The flag is
 * static, so each holder created here shares it with `currentTheme`, while listeners belong to a
 * single holder.
 */
import { MD3LightTheme } from 'react-native-paper';
import { currentTheme, VornicTheme, type VornicThemeData } from './vornic_theme';

// The last case leaves the flag dark, so without this reset the result of a case that expects a
// light start would depend on the order of the tests.
afterEach(() => {
  VornicTheme._isDarkTheme = false;
});

describe('VornicTheme', () => {
  // Built once while the suite is collected and then only read; the case that writes into a theme
  // fetches its own objects, so the table rows can't see its edits.
  const light = VornicTheme.lightTheme;
  const dark = VornicTheme.darkTheme;
  const transparent = 'rgba(0, 0, 0, 0)';

  it.each<[string, (t: VornicThemeData) => unknown, unknown, unknown]>([
    ['page background', (t) => t.colors.background, '#f6f6f6', '#222222'],
    ['scaffold background', (t) => t.scaffoldBackgroundColor, '#f6f6f6', '#222222'],
    ['card colour', (t) => t.cardColor, MD3LightTheme.colors.surface, '#303030'],
    ['divider colour', (t) => t.dividerColor, '#666666', '#b1b1b1'],
    ['splash colour', (t) => t.splashColor, transparent, transparent],
    ['highlight colour', (t) => t.highlightColor, transparent, transparent],
    ['paper brightness', (t) => t.dark, false, false],
    [
      'primary colour',
      (t) => t.colors.primary,
      MD3LightTheme.colors.primary,
      MD3LightTheme.colors.primary,
    ],
  ])('%s', (_name, read, lightValue, darkValue) => {
    expect(read(light)).toEqual(lightValue);
    expect(read(dark)).toEqual(darkValue);
  });

  // An `undefined` in the weight or decoration column means the slot must not have that key at
  // all, so the text inherits it.
  it.each([
    ['heading1', 14, '400', undefined, '#333333', '#ffffff'],
    ['heading2', 22, undefined, undefined, '#2f3640', '#ffffff'],
    ['heading3', 18, undefined, undefined, '#2f3640', '#ffffff'],
    ['subtitle1', 17, '700', undefined, '#5c9e75', '#84ae52'],
    ['subtitle2', 14, '400', 'line-through', '#c25347', '#d96e63'],
    ['body1', 13, '400', undefined, '#999999', '#cccccc'],
    ['body2', 14, '400', undefined, '#666666', '#cccccc'],
  ] as const)('text slot %s', (slot, fontSize, fontWeight, decoration, lightColor, darkColor) => {
    // The conditional spreads drop a missing property instead of setting it to `undefined`,
    // because `toStrictEqual` treats those as different. For heading2 the light result is just `{
    // fontSize: 22, color: '#2f3640' }`.
    const expected = (color: string) => ({
      fontSize,
      color,
      ...(fontWeight === undefined ? {} : { fontWeight }),
      ...(decoration === undefined ? {} : { textDecorationLine: decoration }),
    });
    // toStrictEqual: no font family or other property sneaks in.
    expect(light.textStyles[slot]).toStrictEqual(expected(lightColor));
    expect(dark.textStyles[slot]).toStrictEqual(expected(darkColor));
  });

  it('lets paper cards draw #303030 in the dark theme only', () => {
    expect(dark.colors.surface).toBe('#303030');
    expect(dark.colors.elevation.level1).toBe('#303030');
    // The light palette has no card colour, so its elevation tints stay equal to paper's own.
    expect(light.colors.elevation).toEqual(MD3LightTheme.colors.elevation);
  });

  it('builds a new object at every call and leaves paper defaults untouched', () => {
    const first = VornicTheme.lightTheme;
    const second = VornicTheme.lightTheme;
    expect(first).not.toBe(second);
    expect(first.colors).not.toBe(second.colors);
    // Writes into nested objects on purpose: if `buildTheme` passed on paper's `colors` object or
    // a shared text style, the edit would show up in the next theme read below.
    first.colors.background = '#000000';
    first.textStyles.body1.color = '#000000';
    expect(VornicTheme.lightTheme.colors.background).toBe('#f6f6f6');
    expect(VornicTheme.lightTheme.textStyles.body1.color).toBe('#999999');
    expect(MD3LightTheme.colors.background).not.toBe('#f6f6f6');
    // Two reads of the getter, hence two objects; code that needs a stable theme reference has to
    // keep the one it read.
    expect(VornicTheme.darkTheme).not.toBe(VornicTheme.darkTheme);
  });

  it('starts light and reports the mode from the flag', () => {
    expect(VornicTheme._isDarkTheme).toBe(false);
    expect(currentTheme.themeMode).toBe('light');
    currentTheme.toggleTheme(true);
    expect(VornicTheme._isDarkTheme).toBe(true);
    expect(currentTheme.themeMode).toBe('dark');
    currentTheme.toggleTheme(false);
    expect(currentTheme.themeMode).toBe('light');
  });

  it('sets rather than inverts, and notifies every time in registration order', () => {
    // A separate holder, so the listeners added here don't stay on the exported `currentTheme`.
    const theme = new VornicTheme();
    const heard: string[] = [];
    const first = () => heard.push(`first:${theme.themeMode}`);
    const second = () => heard.push(`second:${theme.themeMode}`);
    theme.addListener(first);
    theme.addListener(second);

    theme.toggleTheme(true);
    // The value is already true: a toggle that inverted would report light here, and one that
    // skipped unchanged values would leave out the second pair of entries.
    theme.toggleTheme(true);
    theme.removeListener(first);
    theme.toggleTheme(false);

    expect(heard).toEqual([
      'first:dark',
      'second:dark',
      'first:dark',
      'second:dark',
      'second:light',
    ]);
  });

  it('keeps notifying the others when one listener throws', () => {
    const theme = new VornicTheme();
    const heard: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Registered first, so the second listener is reached only if the loop survives the throw.
    theme.addListener(() => {
      throw new Error('boom');
    });
    theme.addListener(() => heard.push('second'));
    theme.toggleTheme(true);
    expect(heard).toEqual(['second']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
