/*
 * Declares which edges a safe area keeps clear and the least padding on each.
 */
import { nodeTable } from '../../document/node_table';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * True by default, so a node without arguments keeps all four edges clear.
 */
const edge = (side: string) => ({
  kind: kinds.boolean,
  default: true,
  description: `Keeps the child out of the system's area at the ${side} (notch, status bar, rounded corners, home indicator).`,
});

/**
 * "minimum" applies to edges switched off as well: with "bottom" false and a bottom minimum of 8,
 * the padding there is 8.
 */
export const SAFE_AREA = nodeTable({
  type: 'safe_area',
  description:
    "Pads its child so that it stays clear of the system's areas at the edges of the screen.",
  children: 'first',
  args: {
    left: edge('left'),
    top: edge('top'),
    right: edge('right'),
    bottom: edge('bottom'),
    minimum: {
      kind: kinds.edgeInsets,
      defaultText: '0 on every side',
      description: 'The least padding on each side, kept where the system needs less.',
    },
    maintainBottomViewPadding: {
      kind: kinds.boolean,
      default: false,
      description: 'Accepted; the bottom padding never shrinks for an open keyboard.',
    },
  },
});
