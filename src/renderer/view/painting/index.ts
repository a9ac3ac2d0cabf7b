// Painters for what React Native styles cannot draw from decoded values.

export { SweepGradientFill, type SweepGradientFillProps } from './sweep_gradient';
export { sweepWedges, SWEEP_SEGMENTS, type Wedge } from './sweep_wedges';
