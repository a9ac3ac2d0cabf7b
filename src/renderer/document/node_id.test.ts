/*
 * Checks the form and distinctness of generated node ids, and how rarely the pooled generator
 * turns to its random source.
 */
import { webcrypto } from 'node:crypto';

import { freshNodeId, pooledUuids } from './node_id';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('node ids', () => {
  it.each<[string, () => string]>([
    ['the engine', freshNodeId],
    ['a pooled random source, across refills', pooledUuids(webcrypto)],
  ])('are distinct version 4 UUIDs from %s', (_label, next) => {
    // With 256 ids per fill, 600 ids take three fills, so bytes reused across a refill would show
    // as duplicates.
    const ids = Array.from({ length: 600 }, next);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('ask a random source without UUIDs of its own once per 256 identities', () => {
    let fills = 0;
    const next = pooledUuids({
      getRandomValues: (array) => ((fills += 1), webcrypto.getRandomValues(array)),
    });
    Array.from({ length: 512 }, next);
    expect(fills).toBe(2);
  });
});
