/*
 * A visitor's whole path through a form card, from a refused submit to an accepted one. Each
 * control is found by its role and name, used once, and its effect is awaited before the next one
 * is touched. The order matters: the first submit needs the terms unticked, and the last needs the
 * address and the tick made in between.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoSuite } from './demo_suite';
import { eventually } from './eventually';
import { showSampleCard } from './sample_card';

describe('the inputs card in the browser demo', { timeout: 2 * 60_000 }, () => {
  const demo = demoSuite();

  it(
    'takes typing, ticks, a choice and a submit without a build or console error',
    // About 5 s; the margin is for a machine busy with the other browser tests.
    { timeout: 60_000 },
    async () => {
      const shown = await showSampleCard(demo, 'types-inputs', 'Deal alerts');
      const { card, consoleErrors } = shown;
      const frame = card.frame;

      // A submit first: the terms are not accepted yet, so their message shows.
      await frame.getByRole('button', { name: 'Sign up' }).click();
      await frame.getByRole('alert').getByText('Please accept the terms').waitFor();

      // The role is what tells this field from the radio button further down, which is also named
      // "E-mail".
      const email = frame.getByRole('textbox', { name: 'E-mail' });
      await email.click();
      await email.pressSequentially('a');
      await frame.getByText('That is not an e-mail address').waitFor();
      await email.pressSequentially('@example.org');
      await frame.getByText('That is not an e-mail address').waitFor({ state: 'detached' });
      // The field reads its own value, so it rebuilds at every key: the caret
      // stays where it was put (a jump would put the "d" last), the focus too.
      await email.press('Home');
      await email.pressSequentially('ad');
      assert.equal(await email.inputValue(), 'ada@example.org');
      assert.equal(
        await email.evaluate(
          (e) =>
            (e as unknown as { ownerDocument: { activeElement: unknown } }).ownerDocument
              .activeElement === e,
        ),
        true,
        'the field kept the focus',
      );

      const frequency = frame.getByRole('combobox', { name: 'How often' });
      await frequency.click();
      await frame.getByRole('menuitem', { name: 'Every morning' }).click();
      await frame.getByText('A short digest at 8:00, never more than five deals.').waitFor();
      // Choosing an entry must also close the menu, so its entries have to leave the page before
      // the next control is clicked.
      await frame.getByRole('menuitem').first().waitFor({ state: 'detached' });

      const push = frame.getByRole('radio', { name: 'Notification' });
      await push.click();
      // The new state arrives asynchronously and is polled; once it is there, the other radio is
      // read a single time, as both belong to the same change.
      await eventually(async () => assert.equal(await push.getAttribute('aria-checked'), 'true'));
      assert.equal(
        await frame.getByRole('radio', { name: 'E-mail' }).getAttribute('aria-checked'),
        'false',
      );

      const quiet = frame.getByRole('switch', { name: 'Quiet on weekends' });
      await quiet.click();
      await eventually(async () => assert.equal(await quiet.getAttribute('aria-checked'), 'true'));

      const terms = frame.getByRole('checkbox', { name: 'I accept the terms of the deal alerts' });
      await terms.click();
      await eventually(async () => assert.equal(await terms.getAttribute('aria-checked'), 'true'));

      await frame.getByRole('button', { name: 'Sign up' }).click();
      await card.waitForText('You are signed up. The first deals are on their way.');
      // `count()` does not wait, so this comes after the success text, when the second submit has
      // been dealt with.
      assert.equal(await frame.getByText('Please accept the terms').count(), 0);

      assert.equal(await card.buildError.count(), 0);
      await shown.screenshot('card_types_inputs');
      assert.deepEqual(consoleErrors, []);
    },
  );
});
