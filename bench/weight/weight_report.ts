/*
 * Formats the measured native weight as lines for the bench to print: the bytecode of both host
 * entries, then what the module adds to the JavaScript, by contributor.
 */
import { measureNativeWeight } from './native_weight';

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

/** The module's weight in a host's native build, as the bench prints it. */
export async function nativeWeightLines({ smoke }: { smoke: boolean }): Promise<string[]> {
  // A smoke run keeps Metro's cache to save time; a full run resets it.
  const w = await measureNativeWeight(!smoke);
  const added = w.withModuleBytecode - w.bareBytecode;
  // Sums every contributor, though only 14 are listed, so the printed shares can stay below 100 %.
  const javascript = w.contributors.reduce((total, c) => total + c.javascript, 0);
  return [
    '',
    `native weight (Android: Metro, hermesc -O): a minimal host entry ${kb(w.bareBytecode)} of Hermes bytecode, ` +
      `${kb(w.withModuleBytecode)} with the module: it adds ${kb(added)} ` +
      `(${(w.withModuleBytecode / w.bareBytecode).toFixed(1)}× the bare entry)`,
    `  what it adds to the JavaScript Hermes compiles, by package or folder of ours (${kb(javascript)} in all):`,
    ...w.contributors
      .slice(0, 14)
      .map(
        (c) =>
          `  ${c.name.padEnd(36)}${kb(c.javascript).padStart(8)}${`${((100 * c.javascript) / javascript).toFixed(1)} %`.padStart(8)}`,
      ),
  ];
}
