import { createContext } from 'react';

import type { WindowSize } from './types';

/** The window the document is shown in; provided once at the document's root. */
export const WindowContext = createContext<WindowSize>({ width: 0, height: 0 });
