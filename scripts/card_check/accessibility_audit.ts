import {
  DEFAULT_FONT_SIZE,
  MAX_DEPTH,
  VALUE_KINDS,
  isPlainObject,
  joinPath,
  referenceName,
  scanCall,
  type NodeTable,
} from '../../src/renderer/document';
import { authoringTables } from '../card_schema/authoring_tables';
import { AA_CONTRAST, contrastRatio, isLargeText, over, rgbaOf, type Rgba } from './contrast';
import { CheckMessages as say, type Problem } from './problems';

/**
 * What a person using a screen reader, or with low vision, meets in a card,
 * as far as the document alone tells: tap areas without a name, network
 * images without a description, text too faint against a background the
 * document paints. Everything the document leaves to a device (a value
 * read from a reference, a colour from the theme) is left alone.
 */
export function auditAccessibility(document: unknown): Problem[] {
  const visits = walk(document);
  const problems: Problem[] = [];
  const named = namedSubtrees(visits);
  for (const visit of visits) {
    if (visit.hidden) continue;
    tapArea(visit, named, problems);
    networkImage(visit, problems);
    textContrast(visit, problems);
  }
  return problems;
}

/** A node of the document as the walk met it, with what is above it. */
interface Visit {
  readonly type: string;
  readonly table: NodeTable | undefined;
  readonly args: Readonly<Record<string, unknown>>;
  readonly path: string;
  readonly parent: Visit | undefined;
  /** How it hangs under its parent: its place among the children, or the argument holding it. */
  readonly via: { readonly child: number } | { readonly arg: string } | undefined;
  /** Under a node that hides its subtree from screen readers. */
  readonly hidden: boolean;
  readonly children: Visit[];
}

const TABLES: ReadonlyMap<string, NodeTable> = new Map(
  authoringTables().map((t) => [t.type, t] as const),
);

/** Every node shown in place, parents before their children; nodes beyond the depth limit are left to the checker. */
function walk(document: unknown): Visit[] {
  const visits: Visit[] = [];
  const work: { json: unknown; path: string; parent?: Visit; via?: Visit['via']; depth: number }[] =
    [{ json: document, path: '', depth: 1 }];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    const { json, path, parent, via, depth } = item;
    if (!isPlainObject(json) || typeof json['type'] !== 'string' || depth > MAX_DEPTH) continue;
    const type = json['type'];
    const table = TABLES.get(type);
    const args = isPlainObject(json['args']) ? json['args'] : {};
    const visit: Visit = {
      type,
      table,
      args,
      path,
      parent,
      via,
      hidden: parent?.hidden === true || hidesSubtree(type, args),
      children: [],
    };
    parent?.children.push(visit);
    visits.push(visit);
    const next: typeof work = [];
    const children = json['children'];
    if (Array.isArray(children)) {
      children.forEach((child: unknown, i) =>
        next.push({
          json: child,
          path: joinPath(path, `children[${i}]`),
          via: { child: i },
          depth,
        }),
      );
    } else if (json['child'] !== undefined && json['child'] !== null) {
      next.push({ json: json['child'], path: joinPath(path, 'child'), via: { child: 0 }, depth });
    }
    for (const key of Object.keys(args)) {
      const kind = table?.arg(key)?.kind;
      const at = joinPath(path, `args.${key}`);
      if (kind === VALUE_KINDS.node)
        next.push({ json: args[key], path: at, via: { arg: key }, depth });
      if (kind === VALUE_KINDS.nodes && Array.isArray(args[key])) {
        (args[key] as unknown[]).forEach((node, i) =>
          next.push({ json: node, path: `${at}[${i}]`, via: { arg: key }, depth }),
        );
      }
    }
    // In reverse, so the work list gives them back in document order.
    for (let i = next.length - 1; i >= 0; i--)
      work.push({ ...next[i]!, parent: visit, depth: depth + 1 });
  }
  return visits;
}

function hidesSubtree(type: string, args: Readonly<Record<string, unknown>>): boolean {
  if (type === 'exclude_semantics') return known(args['excluding'], VALUE_KINDS.boolean) !== false;
  if (type === 'semantics') return known(args['excludeSemantics'], VALUE_KINDS.boolean) === true;
  return false;
}

// ---------------------------------------------------------------- tap areas

/** The callback keys that make a node a tap area, by type; and the key that names it. */
const TAP_AREAS: Readonly<
  Record<string, { readonly taps: readonly string[]; readonly nameKey: string }>
> = {
  gesture_detector: {
    taps: ['onTap', 'onDoubleTap', 'onLongPress', 'onSecondaryTap'],
    nameKey: 'semanticLabel',
  },
  ink_well: { taps: ['onTap', 'onDoubleTap', 'onLongPress'], nameKey: 'semanticLabel' },
  elevated_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'label' },
  text_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'label' },
  outlined_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'label' },
  flat_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'child' },
  raised_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'child' },
  icon_button: { taps: ['onPressed', 'onLongPress'], nameKey: 'tooltip' },
  floating_action_button: { taps: ['onPressed'], nameKey: 'tooltip' },
  list_tile: { taps: ['onTap', 'onLongPress'], nameKey: 'title' },
  checkbox: { taps: ['onChanged'], nameKey: 'semanticLabel' },
  radio: { taps: ['onChanged'], nameKey: 'semanticLabel' },
  switch: { taps: ['onChanged'], nameKey: 'semanticLabel' },
  cupertino_switch: { taps: ['onChanged'], nameKey: 'semanticLabel' },
};

/** Text keys that give a screen reader a name for the node that has them, by type. */
const NAME_KEYS: Readonly<Record<string, readonly string[]>> = {
  text: ['text', 'semanticsLabel'],
  semantics: ['label', 'value', 'tooltip'],
  icon: ['semanticLabel'],
  network_image: ['semanticLabel'],
  asset_image: ['semanticLabel'],
  memory_image: ['semanticLabel'],
  gesture_detector: ['semanticLabel'],
  ink_well: ['semanticLabel'],
  icon_button: ['tooltip'],
  floating_action_button: ['tooltip'],
  popup_menu_button: ['tooltip'],
  checkbox: ['semanticLabel'],
  radio: ['semanticLabel'],
  switch: ['semanticLabel'],
  cupertino_switch: ['semanticLabel'],
  circular_progress_indicator: ['semanticsLabel'],
  linear_progress_indicator: ['semanticsLabel'],
};

/** The nodes with something readable in them, themselves included. */
function namedSubtrees(visits: readonly Visit[]): ReadonlySet<Visit> {
  const named = new Set<Visit>();
  // Children come after their parents: backwards, each sees its children's answer.
  for (let i = visits.length - 1; i >= 0; i--) {
    const visit = visits[i]!;
    if (visit.hidden) continue;
    const own = (NAME_KEYS[visit.type] ?? []).some((key) => givesText(visit.args[key]));
    if (own || visit.children.some((c) => named.has(c))) named.add(visit);
  }
  return named;
}

function tapArea(visit: Visit, named: ReadonlySet<Visit>, problems: Problem[]): void {
  const area = TAP_AREAS[visit.type];
  if (area === undefined || !area.taps.some((key) => isGiven(visit.args[key]))) return;
  if (known(visit.args['excludeFromSemantics'], VALUE_KINDS.boolean) === true) return;
  // A "semantics" node around it with a label names it too.
  if (named.has(visit) || labelledSemanticsAbove(visit) !== undefined) return;
  problems.push({
    severity: 'warning',
    path: visit.path,
    message: say.unnamedTapArea(visit.type, area.nameKey),
  });
}

/** The nearest "semantics" node above with a label of its own. */
function labelledSemanticsAbove(visit: Visit): Visit | undefined {
  for (let above = visit.parent; above !== undefined; above = above.parent) {
    if (above.type === 'semantics' && NAME_KEYS['semantics']!.some((k) => givesText(above.args[k])))
      return above;
  }
  return undefined;
}

// ---------------------------------------------------------------- images

function networkImage(visit: Visit, problems: Problem[]): void {
  if (visit.type !== 'network_image') return;
  if (isGiven(visit.args['semanticLabel']) || isGiven(visit.args['excludeFromSemantics'])) return;
  // Such a node is one element with its label, the image part of it, unless it keeps its child's parts apart.
  const around = labelledSemanticsAbove(visit);
  if (
    around !== undefined &&
    known(around.args['explicitChildNodes'], VALUE_KINDS.boolean) !== true
  )
    return;
  problems.push({ severity: 'warning', path: visit.path, message: say.undescribedImage() });
}

// ---------------------------------------------------------------- contrast

const DEFAULT_FONT_WEIGHT = 400;

function textContrast(visit: Visit, problems: Problem[]): void {
  if (visit.type !== 'text' || !givesText(visit.args['text'])) return;
  const look = textLook(visit);
  if (look === undefined) return;
  const seen = asSeen(visit, look);
  if (seen === undefined) return;
  const large = isLargeText(look.fontSize, look.fontWeight);
  const wanted = large ? AA_CONTRAST.largeText : AA_CONTRAST.text;
  const ratio = contrastRatio(seen.text, seen.background);
  if (ratio >= wanted) return;
  problems.push({
    severity: 'warning',
    path: look.colorPath,
    message: say.lowContrast(
      hex(seen.text),
      hex(seen.background),
      seen.painter,
      ratio,
      wanted,
      large,
    ),
  });
}

interface TextLook {
  color: Rgba;
  /** Where the colour is written. */
  colorPath: string;
  fontSize: number;
  fontWeight: number;
  /** The text's own background colour, if its style has one. */
  background: Rgba | undefined;
}

/** The colour, size and weight a text shows in, when the document gives its colour. */
function textLook(visit: Visit): TextLook | undefined {
  const own = known(visit.args['style'], VALUE_KINDS.textStyle);
  let color = own?.color;
  let colorPath = joinPath(visit.path, 'args.style.color');
  let fontSize = own?.fontSize;
  let fontWeight = own?.fontWeight;
  // A default text style around it fills in what its own style leaves out.
  for (let above = visit.parent; above !== undefined; above = above.parent) {
    if (above.type !== 'animated_default_text_style') continue;
    const inherited = known(above.args['style'], VALUE_KINDS.textStyle);
    if (inherited === undefined) continue;
    if (color === undefined && inherited.color !== undefined) {
      color = inherited.color;
      colorPath = joinPath(above.path, 'args.style.color');
    }
    fontSize ??= inherited.fontSize;
    fontWeight ??= inherited.fontWeight;
  }
  if (color === undefined) return undefined;
  const scale = known(visit.args['textScaleFactor'], VALUE_KINDS.number) ?? 1;
  return {
    color: rgbaOf(color),
    colorPath,
    fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * (Number.isFinite(scale) ? scale : 1),
    fontWeight: fontWeight === undefined ? DEFAULT_FONT_WEIGHT : Number(fontWeight),
    background: own?.backgroundColor === undefined ? undefined : rgbaOf(own.backgroundColor),
  };
}

/** What a node paints behind its children: a colour, nothing, or something not known here. */
type Paint = Rgba | 'nothing' | 'unknown';

const CLEAR_PIXEL: Rgba = [0, 0, 0, 0];

/**
 * The pixels of the text and of the background right beside it, as the
 * nodes above paint them: from the text outwards, what is built so far lies
 * over each colour below it and fades with each opacity node. Undefined
 * where something not known from the document shows through.
 */
function asSeen(
  visit: Visit,
  look: TextLook,
): { text: Rgba; background: Rgba; painter: string } | undefined {
  let background = look.background ?? CLEAR_PIXEL;
  let text = over(look.color, background);
  let painter = look.background === undefined ? '' : 'its own style';
  // Once both are opaque, what lies further down is hidden, unless an opacity node fades them.
  let hidesUnknown = false;
  for (let below: Visit = visit, above = visit.parent; above !== undefined;) {
    let paint = paintOf(above);
    const via = below.via;
    // Earlier children of a stack lie under the later ones; a stored node shows elsewhere.
    if (above.type === 'stack' && via !== undefined && 'child' in via && via.child > 0) {
      paint = 'unknown';
    }
    if (above.type === 'set_widget') paint = 'unknown';
    const opacity = opacityOf(above);
    if (opacity === undefined) return undefined;
    if (paint === 'unknown') {
      if (text[3] < 1 || background[3] < 1) return undefined;
      hidesUnknown = true;
    } else if (paint !== 'nothing' && !hidesUnknown) {
      if (background[3] < 1 && painter === '')
        painter = `"${above.type}" at ${above.path || 'the root'}`;
      background = over(background, paint);
      text = over(text, paint);
    }
    if (opacity < 1) {
      if (hidesUnknown) return undefined;
      background = faded(background, opacity);
      text = faded(text, opacity);
    }
    below = above;
    above = above.parent;
  }
  if (text[3] < 1 || background[3] < 1) return undefined;
  return { text, background, painter };
}

/** How opaque an opacity node makes its child: 1 for other nodes, undefined when not known. */
function opacityOf(visit: Visit): number | undefined {
  if (visit.type !== 'opacity' && visit.type !== 'animated_opacity') return 1;
  const raw = visit.args['opacity'];
  if (!isGiven(raw)) return 1;
  const value = known(raw, VALUE_KINDS.number);
  return value === undefined ? undefined : Math.min(1, Math.max(0, value));
}

function faded(color: Rgba, opacity: number): Rgba {
  return [color[0], color[1], color[2], color[3] * opacity];
}

/** Types that paint a colour of their theme's where the document gives none. */
const THEMED: Readonly<Record<string, string>> = {
  card: 'color',
  scaffold: 'backgroundColor',
  app_bar: 'backgroundColor',
  animated_physical_model: 'color',
  elevated_button: 'backgroundColor',
  raised_button: 'color',
  floating_action_button: 'backgroundColor',
};

/** Types that paint nothing of their own unless the document gives a colour. */
const CLEAR: Readonly<Record<string, string>> = {
  text_button: 'backgroundColor',
  outlined_button: 'backgroundColor',
  flat_button: 'color',
  list_tile: 'tileColor',
};

function paintOf(visit: Visit): Paint {
  const { type, args } = visit;
  if (type === 'container' || type === 'animated_container' || type === 'decorated_box') {
    if (type !== 'decorated_box' && isGiven(args['foregroundDecoration'])) return 'unknown';
    if (type === 'decorated_box' && args['position'] === 'foreground') return 'unknown';
    if (isGiven(args['decoration'])) return decorationPaint(args['decoration']);
    return type === 'decorated_box' ? 'nothing' : colorPaint(args['color'], 'nothing');
  }
  if (type === 'material') {
    if (isGiven(args['color'])) return colorPaint(args['color'], 'unknown');
    return args['type'] === 'transparency' ? 'nothing' : 'unknown';
  }
  const themed = THEMED[type];
  if (themed !== undefined) return colorPaint(args[themed], 'unknown');
  const clear = CLEAR[type];
  if (clear !== undefined) return colorPaint(args[clear], 'nothing');
  if (type === 'placeholder' || type === 'gradient_background') return 'unknown';
  return 'nothing';
}

function decorationPaint(value: unknown): Paint {
  const decoration = known(value, VALUE_KINDS.boxDecoration);
  if (decoration === undefined) return 'unknown';
  if (decoration.gradient !== undefined || decoration.image !== undefined) return 'unknown';
  if (decoration.blendMode !== undefined) return 'unknown';
  return decoration.color === undefined ? 'nothing' : rgbaOf(decoration.color);
}

function colorPaint(value: unknown, absent: Paint): Paint {
  if (!isGiven(value)) return absent;
  const color = known(value, VALUE_KINDS.color);
  return color === undefined ? 'unknown' : rgbaOf(color);
}

// ---------------------------------------------------------------- values

/** A value as its kind decodes it, when the document writes it out (no reference or call inside). */
function known<T>(
  value: unknown,
  kind: { decode(raw: unknown, path: string): T | undefined },
): T | undefined {
  if (value === undefined || value === null || isDynamic(value)) return undefined;
  try {
    return kind.decode(value, '');
  } catch {
    // The checker reports a value that fails to decode.
    return undefined;
  }
}

/** Whether a value holds a reference or a call anywhere inside. */
function isDynamic(value: unknown): boolean {
  const work: unknown[] = [value];
  for (let item = work.pop(); item !== undefined; item = work.pop()) {
    if (typeof item === 'string') {
      if (referenceName(item) !== undefined || scanCall(item) !== undefined) return true;
    } else if (Array.isArray(item)) {
      work.push(...(item as unknown[]));
    } else if (isPlainObject(item)) {
      work.push(...Object.values(item));
    }
  }
  return false;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Whether a text key gives a reader something to say: a text not empty, or one read when built. */
function givesText(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (isGiven(value) && isDynamic(value));
}

function hex(color: Rgba): string {
  const channel = (c: number) => Math.round(c).toString(16).padStart(2, '0');
  return `#${channel(color[0])}${channel(color[1])}${channel(color[2])}`;
}
