import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../testing/render_document';
import { Registry } from '../../../document/registry';

/** A registry whose "hear" function makes callbacks that record what they are run with. */
export function hearing() {
  const registry = new Registry();
  const heard: unknown[] = [];
  registry.registerFunctions({ hear: () => (value?: unknown) => heard.push(value) });
  return { registry, heard };
}

export async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
