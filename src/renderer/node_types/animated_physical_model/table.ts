/*
 * Declares the surface's shape, colours and elevation, which the builder splits between animated
 * and still styles. An elevation of 0, the default, casts no shadow, and the builder raises a
 * negative one to 0; at 8 the shadow falls 4 below and blurs 8.
 */
import { nodeTable } from '../../document/node_table';
import { timing } from '../../document/table_keys/animation_keys';
import { VALUE_KINDS as kinds } from '../../document/value_kinds';

/**
 * With "circle" the builder does not look at `borderRadius`. `color` has no default value, so the
 * builder falls back to transparent, and `animateColor` decides whether the colour goes in the
 * animated style or the still one.
 */
export const ANIMATED_PHYSICAL_MODEL = nodeTable({
  type: 'animated_physical_model',
  description:
    'A raised surface of a colour around its child, casting a shadow by its elevation; elevation, corners and colours animate to new values.',
  children: 'first',
  args: {
    shape: {
      kind: kinds.boxShape,
      default: 'rectangle',
      description: '"circle" rounds the box fully: a circle when it is square.',
    },
    clipBehavior: {
      kind: kinds.clip,
      default: 'none',
      description: 'Whether the child is clipped to the shape.',
    },
    borderRadius: {
      kind: kinds.borderRadius,
      defaultText: 'square corners',
      description: 'The corners of a rectangle.',
    },
    elevation: {
      kind: kinds.number,
      default: 0,
      description: 'How high the surface is raised, in logical pixels; its shadow grows with it.',
    },
    color: { kind: kinds.color, defaultText: 'none', description: 'The surface colour.' },
    animateColor: {
      kind: kinds.boolean,
      default: true,
      description: 'false changes the colour at once.',
    },
    shadowColor: { kind: kinds.color, default: '000000', description: 'The shadow colour.' },
    animateShadowColor: {
      kind: kinds.boolean,
      default: true,
      description: 'false changes the shadow colour at once.',
    },
    ...timing,
  },
});
