/*
 * Checks both states of the feed's loading indicator: a labelled spinner with space around it, or
 * a placeholder of zero size. Each test also checks that the other state's element is absent.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render_with_providers';
import { CustomProgressIndicator } from './custom_progress_indicator';

describe('CustomProgressIndicator', () => {
  it('spins with 8 of space around it while loading, said as loading', async () => {
    await renderWithProviders(<CustomProgressIndicator isLoading />);

    const spinner = screen.getByTestId('progress-indicator');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ margin: 8 });
    // Comparing by identity proves that the role and the label sit on the spinner itself, not on a
    // wrapper.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(spinner);
    expect(screen.queryByTestId('progress-empty')).not.toBeOnTheScreen();
  });

  it('takes no room when not loading', async () => {
    await renderWithProviders(<CustomProgressIndicator isLoading={false} />);

    expect(screen.queryByTestId('progress-indicator')).not.toBeOnTheScreen();
    expect(screen.getByTestId('progress-empty')).toHaveStyle({ width: 0, height: 0 });
  });
});
