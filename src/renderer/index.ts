// The card renderer: parses card documents (JSON) against a registry of
// builders, functions and values, and builds them into React Native
// elements. Its document side is React-free; its view side draws.

// Node ids are random UUIDs: this gives React Native the secure random
// source they need; a no-op where the platform has one (web, Node).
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
export {
  nodeTable,
  NodeTable,
  type ArgKey,
  type ArgKeys,
  type ChildrenRule,
  type DecodedArgs,
  type NamedChildren,
  type NodeTableDeclaration,
} from './document/node_table';
export {
  VALUE_KINDS,
  type NodeValue,
  type ValueKind,
  type ValueKindName,
} from './document/value_kinds';
export { BUILT_IN_TABLES } from './document/tables';
export { rendererReference } from './document/reference';
export { NODE_TYPES } from './view/node_types';
export {
  tableBuilder,
  type BuildFunction,
  type BuiltInContext,
  type TableBuilder,
} from './view/node_types/built_in';
export { CardDocumentView, type CardDocumentViewProps } from './view/card_document_view';
export {
  RendererErrorBoundary,
  BuildErrorPlaceholder,
  type RendererErrorBoundaryProps,
  type BuildErrorPlaceholderProps,
} from './view/error_boundary';
export { NodeView, DeferredView } from './view/render_node';
export { PlaceHandle, type PlaceRect, type PlaceView } from './view/place_handle';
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
