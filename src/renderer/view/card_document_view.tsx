import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RendererErrorBoundary } from './error_boundary';
import { isNodeSlot, keyOf, parseDocument, nodeCountOf } from '../document/parse';
import type { Registry } from '../document/registry';
import { sharedRegistry } from '../document/registry';
import { SafeAreaRoot } from './safe_area_root';
import { CardNodes, renderSlot } from './render_node';
import { ShownNodes } from './shown_nodes';
import { PAGE } from '../layout/box_constraints';
import type { NodeSlot } from '../document/types';
import { WindowContext } from './window_context';

/** Props of the view that shows one card document. */
export interface CardDocumentViewProps {
  /** A decoded JSON document, or a node already parsed by `parseDocument`. */
  document: unknown;
  /** Where builders, functions and values come from; the shared registry by default. */
  registry?: Registry | undefined;
}

/**
 * Parses (when given JSON) and builds a card document as the whole of its
 * space. A document that fails shows the build-error placeholder instead.
 */
export function CardDocumentView({ document, registry }: CardDocumentViewProps) {
  const used = registry ?? sharedRegistry();
  const window = useWindowDimensions();
  const size = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaRoot>
        <WindowContext.Provider value={size}>
          <RendererErrorBoundary resetKey={document}>
            <DocumentRoot document={document} registry={used} />
          </RendererErrorBoundary>
        </WindowContext.Provider>
      </SafeAreaRoot>
    </GestureHandlerRootView>
  );
}

function DocumentRoot({ document, registry }: { document: unknown; registry: Registry }) {
  // Parsing inside render lets the boundary catch a parse failure too.
  const root: NodeSlot = useMemo(
    () => (isNodeSlot(document) ? document : parseDocument(document, registry)),
    [document, registry],
  );
  const shown = useMemo(() => new ShownNodes(nodeCountOf(root)), [root]);
  // The document is laid out with exactly the space the card is given.
  return (
    <CardNodes.Provider value={shown}>
      {renderSlot(root, registry, 0, keyOf(root), PAGE, 'box')}
    </CardNodes.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
