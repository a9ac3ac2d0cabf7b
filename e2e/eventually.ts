/**
 * Retries `check` until it stops throwing, then returns its result; after
 * `timeoutMs` the last failure is thrown. The page updates asynchronously,
 * so assertions about it poll instead of sleeping a guessed time.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (e) {
      if (Date.now() >= deadline) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
