// The card renderer: parses card documents (JSON) against a registry of
// builders, functions and values, and builds them into React Native
// elements. Its document side is React-free; its view side draws.

// Node ids are random UUIDs: this gives React Native the secure random
// source they need; a no-op where the platform has one (web, Node).
import 'react-native-get-random-values';

// Everything of the document side's own face, then the view.
export * from './document';
export { NODE_TYPES } from './node_types/builders';
export {
  tableBuilder,
  type BuildFunction,
  type BuiltInContext,
  type TableBuilder,
} from './view/table_builder';
export { paperSettings } from './view/icons/paper_icon';
export { CardDocumentView, type CardDocumentViewProps } from './view/card_document_view';
export {
  RendererErrorBoundary,
  BuildErrorPlaceholder,
  type RendererErrorBoundaryProps,
  type BuildErrorPlaceholderProps,
} from './view/error_boundary';
export { NodeView, DeferredView } from './view/render_node';
export { PlaceHandle, type PlaceRect, type PlaceView } from './view/place_handle';
export type { BuildContext, Builder, BuilderFactory, FlexAxis, WindowSize } from './view/types';
export type { AxisConstraint, BoxConstraints } from './layout/box_constraints';
export type { AxisSize, Size } from './layout/axis_size';
export type { LaidOut } from './layout/laid_out';
export { sizeStyle, type LayoutStyle, type Place } from './layout/yoga_style';
