import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { checkCardText } from '../scripts/card_check/check_document';

const folder = path.join(__dirname, 'cards');

// Authors copy these cards, so each must pass the checker and its accessibility audit with
// nothing to say, warnings included. Only the cards that show a failure on purpose fail,
// and exactly as they mean to.
const onPurpose: Record<string, { path: string; message: RegExp }[]> = {
  'unknown_type.json': [
    { path: 'children[1].type', message: /no builder serves the type "countdown_timer"/ },
  ],
  'not_json.html': [{ path: '', message: /not JSON/ }],
};

describe('the sample cards, checked', () => {
  // Every file of the folder, so a new card is held to it without being listed.
  it.each(
    readdirSync(folder, { withFileTypes: true }).flatMap((f) => (f.isFile() ? [f.name] : [])),
  )('%s', (file) => {
    const { problems } = checkCardText(readFileSync(path.join(folder, file), 'utf8'));
    const expected = (onPurpose[file] ?? []).map(({ path: at, message }) => ({
      severity: 'error',
      path: at,
      message: expect.stringMatching(message),
    }));
    expect(
      problems.map(({ severity, path: at, message }) => ({ severity, path: at, message })),
    ).toEqual(expected);
  });
});
