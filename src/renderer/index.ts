// The secure random source for UUIDs on React Native; a no-op where the
// platform already has one (web, Node).
import 'react-native-get-random-values';

export {
  Registry,
  sharedRegistry,
  FUNCTION_DEPENDENCY,
  type ChangeListener,
} from './document/registry';
export { parseDocument, parseNode, isNodeSlot } from './document/parse';
export { processArgs, type Processed } from './document/args';
export { cutParameters } from './document/argument_syntax';
export { evaluateCondition, conditionNames } from './document/condition';
export { textForm } from './document/text_form';
export { BUILT_IN_CURVES, cubicCurve, type EasingCurve } from './document/curves';
export { BUILT_IN_TYPE_NAMES } from './document/built_in_type_names';
export { NODE_TYPES } from './view/node_types';
export { CardDocumentView, type CardDocumentViewProps } from './view/card_document_view';
export {
  RendererErrorBoundary,
  BuildErrorPlaceholder,
  type RendererErrorBoundaryProps,
  type BuildErrorPlaceholderProps,
} from './view/error_boundary';
export { NodeView, DeferredView } from './view/render_node';
export { RendererError, isRendererError, joinPath } from './document/renderer_error';
export { MAX_DEPTH } from './document/depth_limit';
export type {
  DeferredNode,
  DocumentNode,
  NodeSlot,
  RendererCallback,
  RendererFunction,
} from './document/types';
export type { BuildContext, Builder, BuilderFactory, FlexAxis, WindowSize } from './view/types';
