/*
 * Checks the form and uniqueness of node ids, and how seldom making them reaches the random
 * source.
 */
import { freshNodeId } from './node_id';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('freshNodeId', () => {
  it('gives distinct version 4 UUIDs across refills of its random pool', () => {
    const ids = Array.from({ length: 600 }, freshNodeId);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('asks the secure random source once per 256 identities, not once per identity', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      Array.from({ length: 512 }, freshNodeId);
      // With a pool, 512 ids take two fills, whatever an earlier test left in it.
      expect(spy.mock.calls.length).toBeLessThanOrEqual(3);
    } finally {
      spy.mockRestore();
    }
  });
});
