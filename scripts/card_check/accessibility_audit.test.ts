/*
 * Checks `auditAccessibility` against small hand-built card documents, in two tables. Each
 * document in `FOUND` breaks a rule and must give a warning at a stated path with a stated
 * message; each one in the second table comes close to a rule, or leaves something open, and must
 * give nothing. The rules cover tap areas and icon buttons without a name, network images without
 * a description, and text with too little contrast. The helpers below build the nodes that the
 * documents share, so an entry shows little more than what matters to its case.
 */
import { auditAccessibility } from './accessibility_audit';

/**
 * Leaves the `style` key out when no style is given, so the node looks like one written without it
 * and not like one with an undefined style. `extra` is for further arguments beside the text.
 */
const text = (
  words: string,
  style?: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  type: 'text',
  args: style === undefined ? { text: words, ...extra } : { text: words, style, ...extra },
});

/** A box painted `color` around `child`. */
const box = (color: string, child: unknown) => ({ type: 'container', args: { color }, child });

/**
 * Gives the document a known background, without which contrast cannot be worked out. The child
 * sits in `args.body` of the root, so the expected paths of these cases start with "args.body".
 */
const onWhite = (child: unknown) => ({
  type: 'scaffold',
  args: { backgroundColor: 'FFFFFF', body: child },
});

/**
 * The action is a mere string and is not run here. Cases that need another gesture reuse
 * `tap.onTap` under a different argument name, such as `onLongPress` or `onPanUpdate`.
 */
const tap = { onTap: '##set_value(tapped, 1)##' };

// One document per rule: the warning it gives, by path and message.
const FOUND: [string, unknown, { path: string; message: RegExp }][] = [
  [
    'a tap area with only an icon inside',
    { type: 'ink_well', args: tap, child: { type: 'icon', args: { icon: 'close' } } },
    { path: '', message: /nothing to call this "ink_well" by: .*give it a "semanticLabel"/ },
  ],
  [
    'a gesture detector around a box',
    {
      type: 'column',
      children: [
        { type: 'gesture_detector', args: { onLongPress: tap.onTap }, child: box('F00', null) },
      ],
    },
    { path: 'children[0]', message: /"gesture_detector" by/ },
  ],
  [
    'an icon button without a tooltip',
    {
      type: 'icon_button',
      args: { onPressed: tap.onTap, icon: { type: 'icon', args: { icon: 'close' } } },
    },
    { path: '', message: /give it a "tooltip"/ },
  ],
  [
    'a network image without a description',
    {
      type: 'column',
      children: [{ type: 'network_image', args: { src: 'https://x.example/a.png' } }],
    },
    {
      path: 'children[0]',
      message:
        /network image with no description: give it a "semanticLabel", or "excludeFromSemantics": true/,
    },
  ],
  [
    'a network image in a labelled "semantics" that keeps its child apart',
    {
      type: 'semantics',
      args: { label: 'A cake', explicitChildNodes: true },
      child: { type: 'network_image', args: { src: 'https://x.example/a.png' } },
    },
    { path: 'child', message: /network image with no description/ },
  ],
  [
    'grey text just short of 4.5:1 on white',
    onWhite(box('FFFFFF', text('Terms', { color: '#777777' }))),
    {
      path: 'args.body.child.args.style.color',
      message:
        /shows as #777777 on #ffffff \(painted by "container" at args\.body\): a contrast of 4\.47:1, below the 4\.5:1 .* text under 24 px/,
    },
  ],
  [
    'large text below 3:1',
    onWhite(box('FA8C16', text('SALE', { color: 'FFF', fontSize: 24 }))),
    {
      path: 'args.body.child.args.style.color',
      message: /contrast of 2\.3\d:1, below the 3:1 .* large text/,
    },
  ],
  [
    'bold text of 18 px, which is not large yet',
    onWhite(text('Deal', { color: '#949494', fontSize: 18, fontWeight: 'bold' })),
    { path: 'args.body.args.style.color', message: /below the 4\.5:1/ },
  ],
  [
    'text faded by an opacity node',
    onWhite({ type: 'opacity', args: { opacity: 0.4 }, child: text('Sold out', { color: '000' }) }),
    {
      path: 'args.body.child.args.style.color',
      message: /shows as #999999 on #ffffff \(painted by "scaffold" at the root\)/,
    },
  ],
  [
    'a box and its text faded together, over the page',
    onWhite({
      type: 'opacity',
      args: { opacity: '0.5' },
      child: box('#000000', text('Soon', { color: 'FFF' })),
    }),
    { path: 'args.body.child.child.args.style.color', message: /shows as #ffffff on #808080/ },
  ],
  [
    "the text's own background",
    text('Tag', { color: 'FFFFFF', backgroundColor: 'FFD43B' }),
    { path: 'args.style.color', message: /on #ffd43b \(painted by its own style\)/ },
  ],
  [
    'a colour from a default text style around it',
    onWhite({
      type: 'animated_default_text_style',
      args: { style: { color: 'CCCCCC' } },
      child: text('Fine print'),
    }),
    { path: 'args.body.args.style.color', message: /shows as #cccccc on #ffffff/ },
  ],
  [
    "a half-transparent box over the scaffold's colour",
    onWhite(box('800000FF', text('Hi', { color: '0000FF' }))),
    { path: 'args.body.child.args.style.color', message: /on #7f7fff/ },
  ],
];

// A path leads from the root to the place to change: empty for the root itself, then steps such as
// `children[0]`, `child` or `args.body`. For contrast it ends at the colour, wherever that is
// given: text coloured by an `animated_default_text_style` around it is reported at that node's
// `args.style.color`, not at the text.
describe('the accessibility audit', () => {
  // Colours in the messages are those left after blending. Black text at opacity 0.4 over white
  // keeps 0.6 × 255 = 153 per channel, #999999. With a black box and its white text at 0.5
  // together, the box becomes #808080 while the text, white over a white page, stays #ffffff.
  // Eight digits put the alpha first: 800000FF is blue at 128/255, so over white its red and green
  // are 255 − 128 = 127, giving #7f7fff.
  it.each(FOUND)('warns of %s', (_what, document, expected) => {
    // Looks for one matching entry in the list, so a document may draw further warnings. The
    // message is matched by pattern, which leaves its remaining wording free to change.
    expect(auditAccessibility(document)).toContainEqual({
      severity: 'warning',
      path: expected.path,
      message: expect.stringMatching(expected.message),
    });
  });

  // The first contrast cases sit just on the right side of a limit. #767676 passes on white where
  // #777777, at 4.47:1, does not. #949494 passes at 24 px, where 3:1 is enough, yet is warned of
  // above at 18 px bold, where 4.5:1 still applies. In the later ones the document does not settle
  // a colour: it comes from a `{{...}}` value, a gradient, a card, a picture beneath the text or
  // an unpainted window. The audit has to stay silent there and not guess.
  it.each([
    [
      'a tap area with text inside',
      { type: 'ink_well', args: tap, child: { type: 'row', children: [text('Open')] } },
    ],
    [
      'a tap area with a label',
      {
        type: 'gesture_detector',
        args: { ...tap, semanticLabel: 'Close' },
        child: box('F00', null),
      },
    ],
    [
      'a tap area whose text comes from a value',
      { type: 'ink_well', args: tap, child: text('{{cta}}') },
    ],
    [
      'a tap area inside a labelled "semantics"',
      { type: 'semantics', args: { label: 'Close' }, child: { type: 'ink_well', args: tap } },
    ],
    [
      'a tap area kept from readers',
      { type: 'ink_well', args: { ...tap, excludeFromSemantics: true } },
    ],
    [
      'a gesture detector that only pans',
      { type: 'gesture_detector', args: { onPanUpdate: tap.onTap }, child: box('F00', null) },
    ],
    [
      'an icon button with a tooltip',
      { type: 'icon_button', args: { onPressed: tap.onTap, tooltip: 'Close' } },
    ],
    [
      'an image with a description',
      { type: 'network_image', args: { src: 'https://x.example/a.png', semanticLabel: 'A cake' } },
    ],
    [
      'a decorative image',
      {
        type: 'network_image',
        args: { src: 'https://x.example/a.png', excludeFromSemantics: true },
      },
    ],
    [
      'an image inside a labelled "semantics"',
      {
        type: 'semantics',
        args: { label: 'A cake', image: true },
        child: { type: 'clip_oval', child: { type: 'network_image', args: { src: 'https://x' } } },
      },
    ],
    [
      'an image hidden from readers',
      { type: 'exclude_semantics', child: { type: 'network_image', args: { src: 'https://x' } } },
    ],
    ['#767676 on white, just at 4.5:1', onWhite(text('Terms', { color: '#767676' }))],
    ['large text at 3:1', onWhite(text('SALE', { color: '#949494', fontSize: 24 }))],
    ['text without a colour of its own', box('000000', text('Default colour'))],
    [
      'text over a colour the document does not give',
      { type: 'card', child: text('On the card', { color: 'DDDDDD' }) },
    ],
    ['text whose colour comes from a value', onWhite(text('Hi', { color: '{{brand}}' }))],
    [
      'text over a gradient',
      {
        type: 'container',
        args: { decoration: { gradient: { type: 'linear', colors: ['FFF', 'FFF'] } } },
        child: text('Hi', { color: 'EEE' }),
      },
    ],
    [
      'text over an earlier child of a stack',
      onWhite({
        type: 'stack',
        children: [
          { type: 'network_image', args: { src: 'https://x', excludeFromSemantics: true } },
          text('Over the photo', { color: 'FFF' }),
        ],
      }),
    ],
    ['text on a window the document does not paint', text('Hi', { color: 'EEEEEE' })],
    [
      'text faded by a value',
      onWhite({
        type: 'opacity',
        args: { opacity: '{{fade}}' },
        child: text('Hi', { color: '000' }),
      }),
    ],
  ])('finds nothing wrong with %s', (_what, document) => {
    // Demands an empty list, so a document here must satisfy the other rules as well as the one it
    // is about. That is why the photo in the stack case has `excludeFromSemantics`: without it the
    // missing description would be reported and the contrast case would fail.
    expect(auditAccessibility(document)).toEqual([]);
  });
});
