/*
 * Declares the keys of the switch, two shared groups around four colours. The view applies
 * "activeColor" alone of the four; the other three are accepted and described as not applied.
 */
import { nodeTable } from '../../document/node_table';
import { NOT_APPLIED } from '../../document/table_keys/common_keys';
import { SWITCH_ACCEPTED, SWITCH_KEYS, TOGGLE_NOTE } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The order of the spreads matters: a key in SWITCH_ACCEPTED would replace one of the same name
 * above it.
 */
export const SWITCH = nodeTable({
  type: 'switch',
  description: `A material switch (React Native's switch in the theme's colours; on iOS the system's look). ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...SWITCH_KEYS,
    activeColor: {
      kind: kinds.color,
      defaultText: 'the theme primary',
      description: 'Its colour when on.',
    },
    activeTrackColor: { kind: kinds.color, description: NOT_APPLIED },
    inactiveThumbColor: { kind: kinds.color, description: NOT_APPLIED },
    inactiveTrackColor: { kind: kinds.color, description: NOT_APPLIED },
    ...SWITCH_ACCEPTED,
  },
});
