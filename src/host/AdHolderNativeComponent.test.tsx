import { render, screen } from '@testing-library/react-native';
import type { NativeProps } from './AdHolderNativeComponent';
import WebStandIn, { type NativeProps as StandInProps } from './AdHolderNativeComponent.web';

// Codegen reads the view's props from the native file alone, so that file is
// the contract; the type check fails when the browser's stand-in drifts from it.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _standInTakesTheSameProps: Same<NativeProps, StandInProps> = true;

describe('AdHolderNativeComponent', () => {
  it("shows the placement in the browser's stand-in", async () => {
    await render(<WebStandIn placementId="feed_pop3_1" />);
    expect(screen.getByText('feed_pop3_1')).toBeOnTheScreen();
  });
});
