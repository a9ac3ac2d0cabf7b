/*
 * Checks that loadCardNeeds turns a rejected Lottie player load into one console warning and still
 * resolves, with a pattern engine load asked for by the same card.
 */
import { loadCardNeeds } from './card_chunks';

// A browser whose Lottie player script cannot be fetched.
jest.mock('./lottie_builder', () => ({
  loadLottiePlayer: () => Promise.reject(new Error('offline')),
}));

describe('loadCardNeeds when a part cannot be loaded', () => {
  it('resolves all the same, so the card is built, and says so in the log once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(
      loadCardNeeds({ type: 'column', children: [{ type: 'lottie' }, { type: 'pattern' }] }),
    ).resolves.toBeUndefined();

    // Comparing the whole call list makes a second warning fail too.
    expect(warn.mock.calls).toEqual([
      ['A part of the card could not be loaded; the card is built without it.'],
    ]);
    warn.mockRestore();
  });
});
