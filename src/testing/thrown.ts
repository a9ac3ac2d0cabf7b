/**
 * What `run` throws, which must be a `type`: a test that expects a failure
 * fails itself when nothing is thrown or something else is.
 */
export function thrown<E>(run: () => unknown, type: abstract new (...args: never[]) => E): E {
  try {
    run();
  } catch (e) {
    if (e instanceof type) return e;
    throw e;
  }
  throw new Error(`expected a ${type.name}`);
}
