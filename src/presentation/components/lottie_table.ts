import { VALUE_KINDS, nodeTable } from '../../renderer/document';

/** The card's "lottie" node type. */
export const LOTTIE = nodeTable({
  type: 'lottie',
  description:
    'The Lottie animation at a URL, playing at once and looping, in a box of its own size narrowed to its parent; nothing while it loads or when it cannot be fetched or read.',
  children: 'none',
  args: {
    assetUrl: {
      kind: VALUE_KINDS.text,
      defaultText: 'none: nothing is drawn',
      description: 'The network address of the Lottie file (played without expressions).',
    },
  },
});
