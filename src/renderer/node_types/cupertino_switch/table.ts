/*
 * Declares the switch's arguments: the shared switch keys plus its colours, each track colour
 * under a newer and an older name.
 */
import { nodeTable } from '../../document/node_table';
import { SWITCH_ACCEPTED, SWITCH_KEYS, TOGGLE_NOTE } from '../../document/table_keys/input_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * The default texts only describe the colours; the builder applies them from its own constants. A
 * change to a default colour, or to the 200 ms named in the description, has to be made in both
 * places.
 */
export const CUPERTINO_SWITCH = nodeTable({
  type: 'cupertino_switch',
  description: `A switch with the iOS look on every platform, its thumb sliding across in 200 ms. ${TOGGLE_NOTE}`,
  children: 'none',
  args: {
    ...SWITCH_KEYS,
    activeTrackColor: {
      kind: kinds.color,
      defaultText: 'iOS green, 34C759',
      description: 'The track when on.',
    },
    activeColor: {
      kind: kinds.color,
      description: 'The older name of "activeTrackColor", used without it.',
    },
    inactiveTrackColor: {
      kind: kinds.color,
      defaultText: 'E9E9EA',
      description: 'The track when off.',
    },
    trackColor: {
      kind: kinds.color,
      description: 'The older name of "inactiveTrackColor", used without it.',
    },
    thumbColor: { kind: kinds.color, defaultText: 'white', description: 'The thumb.' },
    ...SWITCH_ACCEPTED,
  },
});
