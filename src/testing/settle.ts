import { act } from '@testing-library/react-native';

/** Lets every queued task run (host replies, scheduled renders) and React apply their updates. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
