/*
 * Gathers the decoders of argument values into one frozen table, each with a name and a
 * description for document authors. A node table's key refers to an entry; the entry's `decode`
 * turns the raw value into a typed one, gives `undefined` so that the key's default applies, or
 * throws to fail the build. Two small helpers make nearly all entries, one for free-form values
 * and one for sets of names. The table is filled while the module loads and reads the decoders'
 * name lists then, so the decoder modules must be initialised first; one that used this table
 * during its own loading would break that order.
 */
import { ALIGNMENT_NAMES, type Alignment, decodeAlignment } from './decoders/alignment';
import { decodeBoxShape, decodeCrossFadeState } from './decoders/animation_enums';
import { decodeAssetName } from './decoders/asset_name';
import { decodeBlendMode } from './decoders/blend_mode';
import { decodeBoolean } from './decoders/boolean';
import { decodeBorder } from './decoders/border';
import { decodeBorderRadius } from './decoders/border_radius';
import { decodeBoxConstraints } from './decoders/box_constraints';
import { decodeBoxDecoration } from './decoders/box_decoration';
import { decodeCallback } from './decoders/callback';
import { decodeDropdownItems } from './decoders/dropdown_items';
import {
  decodeButtonBarLayoutBehavior,
  decodeFloatingActionButtonLocation,
  decodeMaterialType,
  decodePopupMenuPosition,
} from './decoders/chrome_enums';
import { decodeColor } from './decoders/color';
import { decodeCurve } from './decoders/curve';
import { MAX_DURATION_MS, decodeDuration } from './decoders/duration';
import { decodeEdgeInsets } from './decoders/edge_insets';
import * as enums from './decoders/enums';
import { FONT_WEIGHT_NAMES, decodeFontStyle, decodeFontWeight } from './decoders/font';
import { decodeGradient } from './decoders/gradient';
import { decodeIcon } from './decoders/icon';
import { decodeImageBytes } from './decoders/image_bytes';
import { decodeInputDecoration } from './decoders/input_decoration';
import * as inputEnums from './decoders/input_enums';
import { decodeLocale } from './decoders/locale';
import { type NodeValue, decodeNode, decodeNodes } from './decoders/node';
import { decodeInteger, decodeNumber } from './decoders/number';
import { decodeOffset } from './decoders/offset';
import * as scrollEnums from './decoders/scroll_enums';
import { decodePopupMenuItems } from './decoders/popup_menu_items';
import { decodeShadows } from './decoders/shadow';
import { decodeShapeBorder } from './decoders/shape_border';
import { decodeText } from './decoders/text';
import { decodeTextMap } from './decoders/text_map';
import { decodeTextStyle } from './decoders/text_style';
import { decodeThemeData } from './decoders/theme_data';
import { decodeTransform } from './decoders/transform';
import { decodeTweenValues } from './decoders/tween_values';
import { decodeValidators } from './decoders/validators';
import { type DecodeNotes, isObjectOf } from './decoders/decode_notes';

/**
 * One encoding of argument values: how a document writes it and how it is
 * read. Keys of the node tables name their kind; the reference, the schema
 * and the card checker are made from these entries.
 */
export interface ValueKind<T> {
  /** The kind's name, the same as its key in `VALUE_KINDS`. */
  readonly name: string;
  /** For document authors: how a value of this kind is written, and what fails. */
  readonly description: string;
  /**
   * Reads a processed argument value (null only for the author's own members
   * of a type with other arguments; elsewhere null counts as absent before a
   * decoder is asked). `undefined` means the value does not decode
   * and the key's default applies; a `RendererError` with `path` fails the
   * build where the encoding says so. With `notes` (the card checker's), it
   * also tells what it does not read inside the value and what counts as
   * absent there, and why.
   */
  readonly decode: (raw: unknown, path: string, notes?: DecodeNotes) => T | undefined;
  /** The names an enumeration accepts, matched exactly (case-sensitive). */
  readonly names?: readonly string[];
}

/**
 * Passes the type on, so that code naming a decoded node value can import it from here. It is a
 * type-only export: it is erased when compiled and adds no import at run time.
 */
export type { NodeValue };

/**
 * Makes an entry for values that are not a plain list of names. `T` is inferred from the decoder,
 * so the type of an entry follows what its decoder returns. `name` is passed by hand and has to
 * equal the entry's key in `VALUE_KINDS`, so renaming a kind means changing both. The result has
 * no `names`, which is how a reader of the table tells it from an enumeration. A decoder may take
 * fewer parameters than listed: the one of `any` takes only the raw value, and those of
 * `condition` and `object` skip the path but hand on the notes.
 */
function kind<T>(
  name: string,
  description: string,
  decode: (raw: unknown, path: string, notes?: DecodeNotes) => T | undefined,
): ValueKind<T> {
  // Freezing is shallow, so freezing `VALUE_KINDS` does not protect the entries inside it; each
  // has to be frozen on its own. One entry is shared by every key of that kind: `number` serves
  // "width", "height" and "minWidth" alike, so a change to it would reach all of them.
  return Object.freeze({ name, description, decode });
}

/**
 * Makes an entry for a kind written as one of a fixed set of names. The decoder carries its own
 * list, so a name is added or removed there and not here, and the entry's type narrows to those
 * names through `N`. A description therefore need not repeat the list, only say what the choice
 * means. `alignment` and `fontWeight` do not go through this helper: their name lists are separate
 * constants, so they write out the same four members by hand and cast their decoders to the type
 * of `decode`. A change to the shape of an enumeration entry must be made in those two as well.
 */
function enumeration<N extends string>(
  name: string,
  description: string,
  decode: enums.NameDecoder<N>,
): ValueKind<N> {
  // `decode.names` is read once, when the entry is made, and stored as the decoder's own array,
  // not a copy. The freeze covers the four members but not the contents of that array; the
  // `readonly` type in `ValueKind` keeps typed code from changing them.
  return Object.freeze({ name, description, decode, names: decode.names });
}

/**
 * Every value kind an argument key can have: a closed set, so that whatever
 * is made from the tables knows each of them.
 */
export const VALUE_KINDS = Object.freeze({
  number: kind(
    'number',
    'A JSON number, or a text holding a decimal number, a "0x" hexadecimal integer or "infinity" (any case). Anything else counts as absent.',
    decodeNumber,
  ),
  integer: kind('integer', 'A number as for `number`, its fraction dropped.', decodeInteger),
  boolean: kind(
    'boolean',
    'true; a number whose integer part is 1 (1, 1.5, "1"); "true" or "yes" in any case. Any other value is false.',
    decodeBoolean,
  ),
  text: kind('text', 'A text. Another JSON kind fails the build.', decodeText),
  color: kind(
    'color',
    'Hexadecimal digits in either case, with or without a leading "#": RGB (each digit doubled), RRGGBB (opaque) or AARRGGBB (alpha first). Other lengths count as absent; a character that is not a hexadecimal digit, or a value that is not text, fails the build.',
    decodeColor,
  ),
  alignment: Object.freeze({
    name: 'alignment',
    description: 'A point of a box, by name.',
    decode: decodeAlignment as ValueKind<Alignment>['decode'],
    names: ALIGNMENT_NAMES,
  }),
  edgeInsets: kind(
    'edgeInsets',
    'Space on the four sides: a number (or numeric text) for all of them; [horizontal, vertical]; [left, top, right, bottom]; or {"left", "top", "right", "bottom"}, absent sides 0. Arrays of other lengths count as absent; a non-numeric text, or a four-element array with an element that is not a number, fails the build.',
    decodeEdgeInsets,
  ),
  borderRadius: kind(
    'borderRadius',
    'A number (every corner circular with that radius), or {"type": "all" ("radius"), "circular" ("radius", a number), "horizontal" ("left", "right"), "vertical" ("top", "bottom") or "only" ("topLeft", "topRight", "bottomLeft", "bottomRight")}; a radius is a number or {"type": "circular" ("radius"), "elliptical" ("x", "y") or "zero"}; absent radii are zero.',
    decodeBorderRadius,
  ),
  border: kind(
    'border',
    'One side for every edge, {"color" (black), "width" (1), "style" ("solid" or "none")}, or {"top", "right", "bottom", "left"} sides, absent ones drawing nothing.',
    decodeBorder,
  ),
  boxShadow: kind(
    'boxShadow',
    'An array of shadows, each {"color" (black), "offset" ({"dx", "dy"}, 0), "blurRadius" (0), "spreadRadius" (0)}.',
    decodeShadows,
  ),
  gradient: kind(
    'gradient',
    '{"type": "linear" ("begin" centerLeft, "end" centerRight), "radial" ("center" center, "radius" 0.5, "focal", "focalRadius" 0) or "sweep" ("center" center, "startAngle" 0, "endAngle" 2π), "colors" (an array of colours, required: without it the build fails), "stops", "tileMode" (clamp), "transform" ({"radians"})}.',
    decodeGradient,
  ),
  boxDecoration: kind(
    'boxDecoration',
    'How a box is painted: {"color", "gradient", "border", "borderRadius", "boxShadow", "image" ({"src", "fit" (scaleDown), "alignment" (center), "repeat", "opacity" (1.0)}), "backgroundBlendMode", "shape" ("rectangle" or "circle")}.',
    decodeBoxDecoration,
  ),
  boxConstraints: kind(
    'boxConstraints',
    'Size limits: {"minWidth", "maxWidth", "minHeight", "maxHeight"}, each a number; an infinite one is no limit.',
    decodeBoxConstraints,
  ),
  shapeBorder: kind(
    'shapeBorder',
    'A rounded rectangle: {"borderRadius": <border radius>}.',
    decodeShapeBorder,
  ),
  offset: kind(
    'offset',
    'A displacement {"dx", "dy"}, each a number, 0 when absent.',
    decodeOffset,
  ),
  duration: kind(
    'duration',
    `Milliseconds, a number as for \`number\`, its fraction dropped; longer than ${MAX_DURATION_MS} (or "infinity") is cut to ${MAX_DURATION_MS}. A negative one counts as absent.`,
    decodeDuration,
  ),
  tweenValues: kind(
    'tweenValues',
    'How a child looks at one end of a tween: {"opacity" (1), "scale" (1), "offset" ({"dx", "dy"} in logical pixels, 0)}; a part that does not decode takes its resting value.',
    decodeTweenValues,
  ),
  crossFadeState: enumeration(
    'crossFadeState',
    'Which of two children a cross-fade shows.',
    decodeCrossFadeState,
  ),
  boxShape: enumeration('boxShape', 'The outline of a box.', decodeBoxShape),
  matrix4: kind(
    'matrix4',
    'A 4×4 transform matrix: an array of 16 numbers in column order. Anything else counts as absent.',
    decodeTransform,
  ),
  textStyle: kind(
    'textStyle',
    'How text looks: {"color", "backgroundColor", "fontSize", "fontWeight", "fontStyle", "fontFamily", "fontFamilyFallback" (texts), "package", "letterSpacing", "wordSpacing", "height" (line height, a multiple of the font size), "decoration" ("none", "underline", "overline", "lineThrough"), "decorationColor", "decorationStyle" ("solid", "double", "dotted", "dashed", "wavy"), "decorationThickness", "shadows", "fontFeatures", "locale", "textBaseline", "inherit"}.',
    decodeTextStyle,
  ),
  fontWeight: Object.freeze({
    name: 'fontWeight',
    description: 'A font weight: "normal" (= "w400"), "bold" (= "w700") or "w100" to "w900".',
    decode: decodeFontWeight as ValueKind<
      NonNullable<ReturnType<typeof decodeFontWeight>>
    >['decode'],
    names: FONT_WEIGHT_NAMES,
  }),
  fontStyle: enumeration('fontStyle', 'Upright or italic letters.', decodeFontStyle),
  locale: kind(
    'locale',
    'A locale text: "de", "de_DE" or "de-DE". Another JSON kind counts as absent.',
    decodeLocale,
  ),
  textMap: kind(
    'textMap',
    'An object of texts, name to value. A member that is not text fails the build.',
    decodeTextMap,
  ),
  mainAxisAlignment: enumeration(
    'mainAxisAlignment',
    'How a row or column shares its free space along its main axis.',
    enums.decodeMainAxisAlignment,
  ),
  crossAxisAlignment: enumeration(
    'crossAxisAlignment',
    'Where a row or column places its children across its main axis.',
    enums.decodeCrossAxisAlignment,
  ),
  mainAxisSize: enumeration(
    'mainAxisSize',
    'Whether a row or column takes its whole main axis ("max") or only what its children need ("min").',
    enums.decodeMainAxisSize,
  ),
  verticalDirection: enumeration(
    'verticalDirection',
    'The order of a column\'s children: "down" is document order from the top.',
    enums.decodeVerticalDirection,
  ),
  textDirection: enumeration(
    'textDirection',
    'Reading direction: left to right or right to left.',
    enums.decodeTextDirection,
  ),
  textBaseline: enumeration(
    'textBaseline',
    'The baseline texts line up on.',
    enums.decodeTextBaseline,
  ),
  textWidthBasis: enumeration(
    'textWidthBasis',
    "How a text's width is measured.",
    enums.decodeTextWidthBasis,
  ),
  textAlign: enumeration(
    'textAlign',
    'Where the lines of a text sit; "start" and "end" follow the reading direction.',
    enums.decodeTextAlign,
  ),
  textOverflow: enumeration(
    'textOverflow',
    'How a text that does not fit is cut.',
    enums.decodeTextOverflow,
  ),
  stackFit: enumeration(
    'stackFit',
    'How a stack sizes its children that are not positioned.',
    enums.decodeStackFit,
  ),
  flexFit: enumeration(
    'flexFit',
    'Whether a flexible child must fill its share of a row or column ("tight") or may be smaller ("loose").',
    enums.decodeFlexFit,
  ),
  overflowBoxFit: enumeration(
    'overflowBoxFit',
    'Whether an overflow box takes all the space its parent gives ("max") or its child\'s size ("deferToChild").',
    enums.decodeOverflowBoxFit,
  ),
  clip: enumeration('clip', 'Whether a box clips what lies outside it.', enums.decodeClip),
  boxFit: enumeration('boxFit', 'How an image fills its box.', enums.decodeBoxFit),
  imageRepeat: enumeration(
    'imageRepeat',
    'Whether an image repeats to fill its box.',
    enums.decodeImageRepeat,
  ),
  filterQuality: enumeration(
    'filterQuality',
    'How carefully a scaled image is filtered.',
    enums.decodeFilterQuality,
  ),
  assetName: kind(
    'assetName',
    'The path of an image bundled with the module, such as "assets/images/ic_thumb_up.png". A path that names no bundled image, or a value that is not text, fails the build.',
    decodeAssetName,
  ),
  imageBytes: kind(
    'imageBytes',
    'The bytes of a PNG, JPEG, GIF or WebP image as base64 text (standard or URL-safe alphabet, "=" padding optional, white space ignored), at most 1 MiB decoded. Text that is not base64, more bytes, or bytes of another kind fail the build.',
    decodeImageBytes,
  ),
  blendMode: enumeration(
    'blendMode',
    'How colours combine with what lies behind them; other modes count as absent.',
    decodeBlendMode,
  ),
  tileMode: enumeration(
    'tileMode',
    'What a gradient paints beyond its ends.',
    enums.decodeTileMode,
  ),
  hitTestBehavior: enumeration(
    'hitTestBehavior',
    'Which touches a gesture detector takes.',
    enums.decodeHitTestBehavior,
  ),
  dragStartBehavior: enumeration(
    'dragStartBehavior',
    'Where a drag starts: where the finger went down, or where it began to move.',
    enums.decodeDragStartBehavior,
  ),
  axis: enumeration('axis', 'The direction a scroll view scrolls in.', scrollEnums.decodeAxis),
  scrollPhysics: enumeration(
    'scrollPhysics',
    'Whether and how a scroll view scrolls: "never" stays put, "always" scrolls even when its content fits, "bouncing" bounces past its ends (as on iOS), "clamping" stops at them (as on Android).',
    scrollEnums.decodeScrollPhysics,
  ),
  keyboardDismiss: enumeration(
    'keyboardDismiss',
    'Whether dragging a scroll view hides the keyboard ("onDrag") or not ("manual").',
    scrollEnums.decodeKeyboardDismissBehavior,
  ),
  panAxis: enumeration(
    'panAxis',
    'The directions a viewer pans in; "aligned" keeps to the direction a drag starts in.',
    scrollEnums.decodePanAxis,
  ),
  decorationPosition: enumeration(
    'decorationPosition',
    'Whether a decoration is painted behind its child or over it.',
    enums.decodeDecorationPosition,
  ),
  icon: kind(
    'icon',
    'An icon of the Material Icons font: its name in snake case ("shopping_cart"), its code point (0xe8cc as a number, or the text "0xe8cc"), or {"codePoint", "fontFamily" ("MaterialIcons")}. An unknown name or code point, another font, or another JSON kind fails the build.',
    decodeIcon,
  ),
  inputDecoration: kind(
    'inputDecoration',
    'The texts, lines and fill around a field: {"labelText", "hintText", "helperText", "errorText", "prefixText", "suffixText", "counterText" (texts), "border" and "focusedBorder" ({"type": "underline" (default), "outline" or "none", "borderSide" ({"color", "width"}), "borderRadius"}), "filled", "fillColor", "isDense"}. A member text of another JSON kind fails the build.',
    decodeInputDecoration,
  ),
  validators: kind(
    'validators',
    'A form field\'s rules, checked in order, the first failing one giving the message: an array of {"type": "required", "message"}, {"type": "minLength" or "maxLength", "length", "message"} (characters, not counting an empty value) and {"type": "pattern", "pattern", "message"} (found anywhere in a non-empty value unless anchored with ^ and $; RE2 syntax, matched in linear time: no look-around, no back-references). A rule that is not an object, of another type, without its message or length, or with a pattern that cannot be compiled fails the build.',
    decodeValidators,
  ),
  dropdownItems: kind(
    'dropdownItems',
    'The choices of a dropdown: an array of {"value" (what choosing it writes), "text" (what it shows; the value\'s text form by default), "enabled" (true)}. An item that is not an object fails the build.',
    decodeDropdownItems,
  ),
  autovalidateMode: enumeration(
    'autovalidateMode',
    'When a field checks its rules by itself, besides when its form is submitted: "always", once the user has changed it ("onUserInteraction"), once it has lost focus ("onUnfocus"), or never ("disabled").',
    inputEnums.decodeAutovalidateMode,
  ),
  textInputType: enumeration(
    'textInputType',
    'The keyboard a text field asks for.',
    inputEnums.decodeTextInputType,
  ),
  textInputAction: enumeration(
    'textInputAction',
    "What the keyboard's action key says.",
    inputEnums.decodeTextInputAction,
  ),
  textCapitalization: enumeration(
    'textCapitalization',
    'Which letters the keyboard capitalises.',
    inputEnums.decodeTextCapitalization,
  ),
  callback: kind(
    'callback',
    'What a function call such as "##set_value(selected, 1)##" gives, run on a tap and the like; or null. An input runs its "onChanged" with the new value as the one argument (the built-in functions\' callbacks ignore it; a custom function\'s callback gets it), everything else with none. Anything else (a plain text, for instance) fails the build.',
    decodeCallback,
  ),
  node: kind(
    'node',
    'A node object or a "{{name}}" node reference, parsed where it is used. Another JSON kind fails the build.',
    decodeNode,
  ),
  condition: kind(
    'condition',
    'A condition object: {"values": {name: expected}, "conditions": [condition objects], "mode": "and" (default) or "or", in any case}.',
    (raw, _path, notes) => (isObjectOf(raw, 'a condition', notes) ? raw : undefined),
  ),
  object: kind(
    'object',
    'Any JSON object, taken as written. Another JSON kind counts as absent.',
    (raw, _path, notes) => (isObjectOf(raw, 'the value', notes) ? raw : undefined),
  ),
  any: kind('any', 'Any value, taken as it is.', (raw: unknown) => raw),
  nodes: kind(
    'nodes',
    'An array of node objects or "{{name}}" node references, parsed where they are used. Another JSON kind, or an element of one, fails the build.',
    decodeNodes,
  ),
  curve: kind(
    'curve',
    'An easing curve: one of the 41 built-in curve values read by reference, such as "{{ease_in_curve}}", or its name with or without "_curve" ("ease_in_curve", "ease_in") or as the toolkit writes it ("easeIn"). Anything else counts as absent.',
    decodeCurve,
  ),
  themeData: kind(
    'themeData',
    'A theme: {"brightness" ("light" or "dark", the base theme), "primaryColor", "colorScheme" ({"primary", "onPrimary", "secondary", "surface", "onSurface", "background", "error", ... each a colour}), "textTheme" ({"displayLarge" ... "labelSmall", or the older "headline1" ... "overline", each a text style}), "fontFamily", "scaffoldBackgroundColor", "dividerColor", "disabledColor"}. What it leaves out is the base theme\'s. Not an object counts as absent; a bad colour or style inside fails the build.',
    decodeThemeData,
  ),
  popupMenuItems: kind(
    'popupMenuItems',
    'A popup menu\'s entries: an array of {"value" (what "onSelected" gets), "child" (a node) or "text", "enabled" (true)}. Not an array counts as absent; an entry that is not an object, or has neither "child" nor "text", fails the build.',
    decodePopupMenuItems,
  ),
  floatingActionButtonLocation: enumeration(
    'floatingActionButtonLocation',
    "Where a page's floating action button sits: its start, centre or end, floating over the body, docked on the bar below or on the app bar's edge.",
    decodeFloatingActionButtonLocation,
  ),
  materialType: enumeration(
    'materialType',
    'What a piece of material is, which gives its default colour and outline.',
    decodeMaterialType,
  ),
  buttonBarLayoutBehavior: enumeration(
    'buttonBarLayoutBehavior',
    'How a button bar pads itself.',
    decodeButtonBarLayoutBehavior,
  ),
  popupMenuPosition: enumeration(
    'popupMenuPosition',
    'Where a popup menu opens: over its button or under it.',
    decodePopupMenuPosition,
  ),
});

/** The name of a value kind. */
export type ValueKindName = keyof typeof VALUE_KINDS;
