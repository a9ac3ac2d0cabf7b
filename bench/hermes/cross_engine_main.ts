// Entry of the Hermes bundle of the cross-engine check. The cases are built
// in Node and passed in as JSON (see cross_engine.test.ts), so both engines
// read exactly the same texts and bytes.
import { decodeOutcome, readOutcome } from './cross_engine_program';

declare const print: (line: string) => void;
declare const CROSS_ENGINE_INPUT: {
  documents: { text: string }[];
  bodies: { bytes: number[]; contentType: string | null }[];
};

print(
  JSON.stringify({
    documents: CROSS_ENGINE_INPUT.documents.map((d) => readOutcome(d.text)),
    bodies: CROSS_ENGINE_INPUT.bodies.map((b) => decodeOutcome(b.bytes, b.contentType)),
  }),
);
