// Entry of the bundle the depth limit is checked with, in the Hermes VM and
// in Node alike (see renderer_depth.test.ts).
import '../cases/card_renderer/engine_setup';

import { depthOutcomes } from './renderer_depth_program';

declare const print: (line: string) => void;

print(JSON.stringify(depthOutcomes()));
