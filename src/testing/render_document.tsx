import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { CardDocumentView, NODE_TYPES, paperSettings, Registry } from '../renderer';

/**
 * Renders a document the way the card does (under the card's Paper theme,
 * which menus need for their portal), against `registry` (a fresh one by
 * default).
 */
export async function renderDocument(document: unknown, registry: Registry = new Registry()) {
  // A wrapper, so that a rerender keeps it.
  const screen = await render(<CardDocumentView document={document} registry={registry} />, {
    wrapper: CardTheme,
  });
  return { ...screen, registry };
}

function CardTheme({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={MD3LightTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}

// Queued change announcements reach the nodes the way host replies do.
export { settle } from './settle';

/** Silences (and records) console.error for the duration of a test file. */
export function captureConsoleErrors(): jest.SpyInstance {
  const spy = jest.spyOn(console, 'error');
  beforeEach(() => spy.mockImplementation(() => {}));
  afterEach(() => spy.mockReset());
  return spy;
}

/**
 * The errors handed to `console.error` through `spy`, in order: React logs
 * each failure an error boundary catches as one such call.
 */
export function loggedErrors(spy: jest.SpyInstance): Error[] {
  return spy.mock.calls.flatMap((call: unknown[]) =>
    call.filter((arg): arg is Error => arg instanceof Error),
  );
}

type Host = { type: string; props: Record<string, unknown>; children: readonly (Host | string)[] };

/** Every rendered host element of a type ("Image", "View", ...), in order. */
export function hostElements(type: string): Host[] {
  const root = screen.container as unknown as Host & {
    queryAll(predicate: (h: Host) => boolean): Host[];
  };
  return root.queryAll((h) => h.type === type);
}

/** The text shown inside an element, joined. */
export function textOf(element: Host | string): string {
  if (typeof element === 'string') return element;
  return element.children.map(textOf).join('');
}

/** The text of the build-error placeholder. */
export function buildErrorText(): string {
  return textOf(screen.getByTestId('build-error') as unknown as Host);
}

/**
 * Counts the builds of the built-in `types` per node id, until `restore`:
 * the types build as they are, only watched.
 */
export function spyOnBuilds(types: readonly string[]) {
  const builds = new Map<string, number>();
  const spies = types.map((type) => {
    const factory = NODE_TYPES.get(type)!;
    const build = factory.buildFunction;
    return jest.spyOn(factory, 'buildFunction').mockImplementation((args, node, context) => {
      builds.set(node.id, (builds.get(node.id) ?? 0) + 1);
      return build(args, node, context);
    });
  });
  return {
    builds,
    restore: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
