import { createContext } from 'react';

/**
 * What an icon takes when its node gives no size or colour: a button
 * around it sets them, as a toolkit's icon theme would.
 */
export interface IconDefaults {
  readonly size?: number | undefined;
  readonly color?: string | undefined;
}

export const IconDefaultsContext = createContext<IconDefaults>({});
