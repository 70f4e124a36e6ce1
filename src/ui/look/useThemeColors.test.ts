/*
 * Runs the theme hooks under a mocked colour scheme and checks the colours and the status bar
 * style they return. A last test looks at the palette itself, for its size and the form of its
 * values.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { Colors } from './Colors';
import { useThemeColors, useThemeStatusBar } from './useThemeColors';

// Replacing this one module changes the `useColorScheme` that `react-native` exports and leaves
// the rest of the library real.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

describe('useThemeColors', () => {
  // The null row shows that a phone without a stated scheme gets the light colours.
  it.each([
    ['dark', '#162343', 'light-content'],
    ['light', '#fff', 'dark-content'],
    [null, '#fff', 'dark-content'],
  ] as const)('in the %s scheme', (name, chartBackground, statusBar) => {
    scheme.mockReturnValue(name as ReturnType<typeof useColorScheme>);
    const { result } = renderHook(() => ({ colors: useThemeColors(), bar: useThemeStatusBar() }));
    expect(result.current.colors.chartBackground).toBe(chartBackground);
    expect(result.current.colors.background).toBe('#fff');
    // This colour comes from the base palette, so it shows that the merge keeps entries the scheme
    // does not set.
    expect(result.current.colors.brightSkyBlue).toBe(Colors.brightSkyBlue);
    expect(result.current.bar).toBe(statusBar);
  });

  it('follows a change of the scheme', () => {
    scheme.mockReturnValue('light');
    const { result, rerender } = renderHook(() => useThemeColors());
    expect(result.current.chartBackground).toBe('#fff');
    scheme.mockReturnValue('dark');
    // Changing the mock's answer notifies nobody; the hook reads the new scheme only because of
    // this render, and the changed scheme makes its memo pick again.
    rerender({});
    expect(result.current.chartBackground).toBe('#162343');
  });
});

describe('Colors', () => {
  // The forms the style system accepts; anything else draws as black or not at all.
  const colourForm =
    /^(#[0-9a-fA-F]{4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\)|transparent)$/;

  it('holds 93 colours, each in a form the style system accepts', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(93);
    // Filtering instead of testing one by one puts each offending name and value in the failure
    // message.
    expect(entries.filter(([, value]) => !colourForm.test(value))).toEqual([]);
  });
});
