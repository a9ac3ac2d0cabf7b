// The secure random source for UUIDs on React Native; a no-op where the
// platform already has one (web, Node).
import 'react-native-get-random-values';

export { Registry, sharedRegistry, FUNCTION_DEPENDENCY, type ChangeListener } from './registry';
export { parseDocument, parseNode, isNodeSlot } from './parse';
export { processArgs, cutParameters, type Processed } from './args';
export { evaluateCondition, conditionNames } from './condition';
export { textForm } from './text_form';
export { BUILT_IN_CURVES, cubicCurve, type EasingCurve } from './curves';
export { BUILT_IN_TYPE_NAMES } from './built_in_type_names';
export { NODE_TYPES } from './node_types';
export { CardDocumentView, type CardDocumentViewProps } from './card_document_view';
export {
  RendererErrorBoundary,
  BuildErrorPlaceholder,
  type RendererErrorBoundaryProps,
  type BuildErrorPlaceholderProps,
} from './error_boundary';
export { NodeView, DeferredView } from './node_view';
export { RendererError, isRendererError, joinPath } from './renderer_error';
export type {
  BuildContext,
  Builder,
  BuilderFactory,
  DeferredNode,
  DocumentNode,
  FlexAxis,
  NodeSlot,
  RendererCallback,
  RendererFunction,
  WindowSize,
} from './types';
