import {
  BUILT_IN_CURVES,
  BUNDLED_ASSET_NAMES,
  type ValueKindName,
} from '../../src/renderer/document';
import type { CARD_VALUE_KINDS } from '../../src/presentation/components/card_tables';
import {
  DYNAMIC_TEXT,
  byType,
  closedObject,
  kindRef,
  orDynamic,
  ref,
  type JsonSchema,
} from './json_schema';

/** Schemas of distinct JSON types as one: a part that cannot be merged is a mistake here. */
function merged(...parts: JsonSchema[]): JsonSchema {
  const schema = byType(...parts);
  if (schema === undefined) throw new Error('these parts of a kind schema take the same JSON type');
  return schema;
}

/** Marks a kind written as one of its own names (`ValueKind.names`). */
export const OWN_NAMES = Symbol('the kind names its values');

/** Every kind a node table can name: the renderer's and the card's own. */
export type KindName = ValueKindName | keyof typeof CARD_VALUE_KINDS;

// Linear by construction: no two parts of a pattern can take the same
// characters, so a validator never backtracks over a long text.
const NUMERIC_TEXT =
  '^\\s*(?:[+-]?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:[eE][+-]?\\d+)?|0[xX][0-9a-fA-F]+|[iI][nN][fF][iI][nN][iI][tT][yY])\\s*$';
/**
 * The anchors matter because JSON Schema patterns match anywhere in a text unless tied to its
 * ends. Only 3, 6 or 8 hex digits pass, with at most one leading "#": "#fa0" and "80ffaa00" match,
 * while the four digits of "#fa08" do not.
 */
const COLOR = '^#?(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$';
/**
 * Looser than COLOR: "#" may stand anywhere and any number of times, but at least one hex digit is
 * needed, so "##f0#a" passes and "###" fails. Each round of the group ends in exactly one hex
 * digit, which leaves a single way to split a text and so no backtracking.
 */
const BAND_COLOR = '^#*[0-9a-fA-F](?:#*[0-9a-fA-F])*#*$';
/**
 * The second alternative matters for capitals: "0xe5cd" already passes as lower-case letters and
 * digits, but "0xE5CD" passes only as hexadecimal. A name with capitals, such as "Home", matches
 * neither.
 */
const ICON_TEXT = '^(?:[a-z0-9_]+|0[xX][0-9a-fA-F]+)$';
/**
 * Both cases of each letter are spelled out because a JSON Schema pattern carries no flags. "And"
 * and "oR" pass; " and" fails, since no white space is allowed for.
 */
const CONDITION_MODE = '^(?:[aA][nN][dD]|[oO][rR])$';
// A numeric text without a minus: a duration is never negative.
const DURATION_TEXT =
  '^\\s*(?:\\+?(?:\\d+(?:\\.\\d*)?|\\.\\d+)(?:[eE][+-]?\\d+)?|0[xX][0-9a-fA-F]+|[iI][nN][fF][iI][nN][iI][tT][yY])\\s*$';
// Base64 digits of either alphabet and white space, then padding: "=" is in
// neither class before it, so the text is read in one pass. Its length and
// what the bytes are is for the checker, which decodes them.
const BASE64 = '^[A-Za-z0-9+/_\\s-]*(?:=\\s*){0,2}$';

const number = kindRef('number');
/** A number as the number rule reads it, for parts of a schema merged by JSON type. */
const NUMBER: JsonSchema = { type: ['number', 'string'], pattern: NUMERIC_TEXT };
const color = kindRef('color');
const text = kindRef('text');
const alignment = kindRef('alignment');

/** A JSON number, as the strict forms (four-sided insets, pairs) want. */
const jsonNumber = orDynamic({ type: 'number' });

const radius: JsonSchema = orDynamic(
  merged(NUMBER, {
    type: 'object',
    required: ['type'],
    properties: {
      type: orDynamic({ enum: ['circular', 'elliptical', 'zero'] }),
      radius: number,
      x: number,
      y: number,
    },
    additionalProperties: false,
  }),
);

/**
 * Left unwrapped because its users differ: the border kind takes it bare as one of its two forms,
 * while single sides and inputBorder wrap it in orDynamic. In border, its keys share nothing with
 * top, right, bottom and left, so an object mixing "color" with "top" fails both closed forms. All
 * three members are optional, so {} passes.
 */
const borderSide = closedObject({
  color,
  width: number,
  style: orDynamic({ enum: ['solid', 'none'] }),
});

/**
 * Already wrapped in orDynamic, so inputDecoration uses it directly for both border and
 * focusedBorder. The radius goes through the borderRadius kind and so takes every form that kind
 * has.
 */
const inputBorder = orDynamic(
  closedObject({
    type: orDynamic({ enum: ['underline', 'outline', 'none'] }),
    borderSide: orDynamic(borderSide),
    borderRadius: kindRef('borderRadius'),
  }),
);

/**
 * Spread into each validator form instead of being combined from outside, because
 * additionalProperties: false knows only the properties listed beside it and would reject
 * "message" otherwise. The spread adds the property alone; each form still has to name "message"
 * in its own required list.
 */
const ruleMessage = { message: text };

/**
 * Serves boxes and text alike, since textStyle.shadows points at the boxShadow kind, whose items
 * are this object or a reference. A member added here is therefore accepted in both places.
 */
const shadow = closedObject({
  color,
  offset: kindRef('offset'),
  blurRadius: number,
  spreadRadius: number,
});

// A curve by its value name ("ease_in_curve"), bare ("ease_in") or as the toolkit writes it ("easeIn").
const CURVE_NAMES = [...BUILT_IN_CURVES.keys()].flatMap((name) => {
  // Cuts the last six characters without checking them, so every key of BUILT_IN_CURVES must end
  // in "_curve". "ease_in_curve" gives "ease_in" and then "easeIn". A one-word name such as
  // "linear_curve" would give "linear" twice, which is why the curve entry passes the list through
  // a Set.
  const bare = name.slice(0, -'_curve'.length);
  return [name, bare, bare.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())];
});

/**
 * The JSON Schema of a value of each kind, as documents write it: the forms
 * that decode. A key's schema accepts a value reference or a function call
 * besides (`dynamic`), and so does every value nested in these forms.
 */
export const KIND_SCHEMAS: Readonly<Record<KindName, JsonSchema | typeof OWN_NAMES>> = {
  number: NUMBER,
  integer: NUMBER,
  // Any value reads as true or false; these are the ones that mean something.
  boolean: { type: ['boolean', 'number', 'string'] },
  text: { type: 'string' },
  color: { type: 'string', pattern: COLOR },
  alignment: OWN_NAMES,
  edgeInsets: merged(
    NUMBER,
    {
      type: 'array',
      items: jsonNumber,
      // Two ([horizontal, vertical]) or four ([left, top, right, bottom]).
      if: { type: 'array', minItems: 3 },
      then: { type: 'array', minItems: 4, maxItems: 4 },
      minItems: 2,
    },
    closedObject({ left: number, top: number, right: number, bottom: number }),
  ),
  borderRadius: merged(NUMBER, {
    type: 'object',
    required: ['type'],
    properties: {
      type: orDynamic({ enum: ['all', 'circular', 'horizontal', 'vertical', 'only'] }),
      radius,
      left: radius,
      right: radius,
      top: radius,
      bottom: radius,
      topLeft: radius,
      topRight: radius,
      bottomLeft: radius,
      bottomRight: radius,
    },
    additionalProperties: false,
  }),
  border: {
    anyOf: [
      borderSide,
      closedObject({
        top: orDynamic(borderSide),
        right: orDynamic(borderSide),
        bottom: orDynamic(borderSide),
        left: orDynamic(borderSide),
      }),
    ],
  },
  boxShadow: { type: 'array', items: orDynamic(shadow) },
  gradient: closedObject(
    {
      type: orDynamic({ enum: ['linear', 'radial', 'sweep'] }),
      colors: orDynamic({ type: 'array', minItems: 1, items: color }),
      stops: orDynamic({ type: 'array', items: number }),
      tileMode: kindRef('tileMode'),
      transform: orDynamic(closedObject({ radians: number })),
      begin: alignment,
      end: alignment,
      center: alignment,
      focal: alignment,
      radius: number,
      focalRadius: number,
      startAngle: number,
      endAngle: number,
    },
    ['type', 'colors'],
  ),
  boxDecoration: closedObject({
    color,
    gradient: kindRef('gradient'),
    border: kindRef('border'),
    borderRadius: kindRef('borderRadius'),
    boxShadow: kindRef('boxShadow'),
    image: orDynamic(
      closedObject(
        {
          src: text,
          fit: kindRef('boxFit'),
          alignment,
          repeat: kindRef('imageRepeat'),
          opacity: number,
        },
        ['src'],
      ),
    ),
    backgroundBlendMode: kindRef('blendMode'),
    shape: orDynamic({ enum: ['rectangle', 'circle'] }),
  }),
  boxConstraints: closedObject({
    minWidth: number,
    maxWidth: number,
    minHeight: number,
    maxHeight: number,
  }),
  shapeBorder: closedObject({ borderRadius: kindRef('borderRadius') }),
  offset: closedObject({ dx: number, dy: number }),
  duration: merged({ type: 'number', minimum: 0 }, { type: 'string', pattern: DURATION_TEXT }),
  tweenValues: closedObject({ opacity: number, scale: number, offset: kindRef('offset') }),
  crossFadeState: OWN_NAMES,
  boxShape: OWN_NAMES,
  matrix4: { type: 'array', items: number, minItems: 16, maxItems: 16 },
  textStyle: closedObject({
    color,
    backgroundColor: color,
    fontSize: number,
    fontWeight: kindRef('fontWeight'),
    fontStyle: kindRef('fontStyle'),
    fontFamily: text,
    fontFamilyFallback: orDynamic({ type: 'array', items: text }),
    package: text,
    letterSpacing: number,
    wordSpacing: number,
    height: number,
    decoration: orDynamic({ enum: ['none', 'underline', 'overline', 'lineThrough'] }),
    decorationColor: color,
    decorationStyle: orDynamic({ enum: ['solid', 'double', 'dotted', 'dashed', 'wavy'] }),
    decorationThickness: number,
    shadows: kindRef('boxShadow'),
    fontFeatures: orDynamic({
      type: 'array',
      items: merged({ type: 'string' }, closedObject({ feature: text })),
    }),
    locale: kindRef('locale'),
    textBaseline: kindRef('textBaseline'),
    inherit: kindRef('boolean'),
  }),
  fontWeight: OWN_NAMES,
  fontStyle: OWN_NAMES,
  locale: { type: 'string' },
  textMap: { type: 'object', additionalProperties: text },
  mainAxisAlignment: OWN_NAMES,
  crossAxisAlignment: OWN_NAMES,
  mainAxisSize: OWN_NAMES,
  verticalDirection: OWN_NAMES,
  textDirection: OWN_NAMES,
  textBaseline: OWN_NAMES,
  textWidthBasis: OWN_NAMES,
  textAlign: OWN_NAMES,
  textOverflow: OWN_NAMES,
  stackFit: OWN_NAMES,
  flexFit: OWN_NAMES,
  overflowBoxFit: OWN_NAMES,
  clip: OWN_NAMES,
  boxFit: OWN_NAMES,
  imageRepeat: OWN_NAMES,
  filterQuality: OWN_NAMES,
  assetName: { enum: [...BUNDLED_ASSET_NAMES] },
  imageBytes: { type: 'string', pattern: BASE64 },
  blendMode: OWN_NAMES,
  tileMode: OWN_NAMES,
  hitTestBehavior: OWN_NAMES,
  dragStartBehavior: OWN_NAMES,
  axis: OWN_NAMES,
  scrollPhysics: OWN_NAMES,
  keyboardDismiss: OWN_NAMES,
  panAxis: OWN_NAMES,
  decorationPosition: OWN_NAMES,
  icon: merged(
    { type: 'string', pattern: ICON_TEXT },
    { type: 'integer' },
    {
      type: 'object',
      required: ['codePoint'],
      properties: { codePoint: number, fontFamily: orDynamic({ const: 'MaterialIcons' }) },
      additionalProperties: false,
    },
  ),
  // Only a call gives a callback; a written null is none.
  callback: { type: 'null' },
  node: ref('slot'),
  nodes: { type: 'array', items: ref('slot') },
  curve: { enum: [...new Set(CURVE_NAMES)] },
  themeData: closedObject({
    brightness: orDynamic({ enum: ['light', 'dark'] }),
    primaryColor: color,
    scaffoldBackgroundColor: color,
    dividerColor: color,
    disabledColor: color,
    fontFamily: text,
    colorScheme: orDynamic({ type: 'object', additionalProperties: color }),
    textTheme: orDynamic({ type: 'object', additionalProperties: kindRef('textStyle') }),
  }),
  popupMenuItems: {
    type: 'array',
    items: orDynamic({
      type: 'object',
      properties: { value: true, child: ref('slot'), text, enabled: kindRef('boolean') },
      anyOf: [
        { properties: { child: true }, required: ['child'] },
        { properties: { text: true }, required: ['text'] },
      ],
      additionalProperties: false,
    }),
  },
  inputDecoration: closedObject({
    labelText: text,
    hintText: text,
    helperText: text,
    errorText: text,
    prefixText: text,
    suffixText: text,
    counterText: text,
    border: inputBorder,
    focusedBorder: inputBorder,
    filled: kindRef('boolean'),
    fillColor: color,
    isDense: kindRef('boolean'),
  }),
  // Whether a pattern compiles is the checker's to find, by building it.
  validators: {
    type: 'array',
    items: orDynamic({
      anyOf: [
        closedObject({ type: { const: 'required' }, ...ruleMessage }, ['type', 'message']),
        closedObject(
          { type: { enum: ['minLength', 'maxLength'] }, length: number, ...ruleMessage },
          ['type', 'length', 'message'],
        ),
        closedObject({ type: { const: 'pattern' }, pattern: text, ...ruleMessage }, [
          'type',
          'pattern',
          'message',
        ]),
      ],
    }),
  },
  dropdownItems: {
    type: 'array',
    items: orDynamic(closedObject({ value: true, text, enabled: kindRef('boolean') })),
  },
  autovalidateMode: OWN_NAMES,
  textInputType: OWN_NAMES,
  textInputAction: OWN_NAMES,
  textCapitalization: OWN_NAMES,
  floatingActionButtonLocation: OWN_NAMES,
  materialType: OWN_NAMES,
  buttonBarLayoutBehavior: OWN_NAMES,
  popupMenuPosition: OWN_NAMES,
  condition: ref('condition'),
  object: { type: 'object' },
  any: true,
  bandColor: { type: 'string', pattern: BAND_COLOR },
};

/** Shared definitions the kinds' schemas refer to. */
export const SHARED_DEFINITIONS: Readonly<Record<string, JsonSchema>> = {
  dynamic: {
    description:
      'A value read when the node builds: "{{name}}", the value of a registry name, which rebuilds the node when it changes ("!{{name}}" reads it once); or "##name(a, {{b}}, !{{c}})##", what a function returns. Parameters are cut at every comma, brace and parenthesis; write "!" right after the comma.',
    type: 'string',
    pattern: `^(?:${DYNAMIC_TEXT})$`,
  },
  condition: {
    description:
      'A condition: "values" (name to expected value, compared as text), else "conditions" (nested); "mode" "and" (the default) or "or", in any case.',
    type: 'object',
    properties: {
      values: { type: 'object' },
      conditions: { type: 'array', items: ref('condition') },
      mode: orDynamic({ type: 'string', pattern: CONDITION_MODE }),
    },
    additionalProperties: false,
  },
};
