import { render } from '@testing-library/react-native';
import AdHolder from './AdHolderNativeComponent';

describe('AdHolderNativeComponent', () => {
  it('renders with its creation parameter', async () => {
    const screen = await render(<AdHolder testID="slot" placementId="feed_pop3_1" />);
    expect(screen.getByTestId('slot').props.placementId).toBe('feed_pop3_1');
  });
});
