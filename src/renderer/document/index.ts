// The renderer's React-free face: documents, their argument syntax, the
// registry, the key tables and value kinds, without the view. Tools for
// card authors (the schema, the checker) run on it in plain Node and in a
// browser page; React Native code uses `src/renderer/index.ts`.

export { Registry, sharedRegistry, FUNCTION_DEPENDENCY, type ChangeListener } from './registry';
export { parseDocument, parseNode, isNodeSlot, nodeCountOf, deferredNodeName } from './parse';
export { processArgs, isNodeDescription, isPlainObject, type Processed } from './args';
export { cutParameters, referenceName, scanCall, type CallText } from './argument_syntax';
export { MAX_DEPTH, tooDeep } from './depth_limit';
export { MAX_NODES, setNodeLimit } from './node_limit';
export { evaluateCondition, conditionNames } from './condition';
export { textForm } from './text_form';
export { BUILT_IN_CURVES, cubicCurve, type EasingCurve } from './curves';
export { BUILT_IN_TYPE_NAMES } from './built_in_type_names';
export { BUNDLED_ASSET_NAMES, type BundledAssetName } from './bundled_asset_names';
export { BUILT_IN_FUNCTIONS } from './built_in_functions';
export {
  nodeTable,
  NodeTable,
  shownChildCount,
  shownChildren,
  type ArgKey,
  type ArgKeys,
  type ChildrenRule,
  type DecodedArgs,
  type NamedChildren,
  type NodeTableDeclaration,
} from './node_table';
export { VALUE_KINDS, type NodeValue, type ValueKind, type ValueKindName } from './value_kinds';
export { BUILT_IN_TABLES, TABLES_BY_TYPE } from '../node_types/tables';
export { rendererReference, childrenText } from './reference';
export { RendererError, isRendererError, joinPath } from './renderer_error';
export { describeKind } from './decoders/decoder_messages';
export type { DecodeNotes } from './decoders/decode_notes';
export { DEFAULT_FONT_SIZE } from './decoders/text_style';
export { decodeValidator } from './decoders/validators';
export { loadPatternEngine } from './decoders/pattern_engine';
export { editDistance } from './edit_distance';
export { listenForCallbackFailures, type CallbackFailure } from './callback_failures';
export type {
  DeferredNode,
  DocumentNode,
  NodeSlot,
  RendererCallback,
  RendererFunction,
} from './types';
