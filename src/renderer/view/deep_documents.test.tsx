/*
 * Renders documents nested exactly to MAX_DEPTH, which must build, and ones that go past it, which
 * must end in the build-error placeholder with the path of the failure.
 */
import { screen } from '@testing-library/react-native';

import {
  NESTINGS,
  SELF_SHOWING,
  deepestThroughReference,
  type Nesting,
} from '../document/deep_documents';
import { MAX_DEPTH } from '../document/depth_limit';
import {
  buildErrorText,
  captureConsoleErrors,
  renderDocument,
} from '../../testing/render_document';

captureConsoleErrors();

describe('building deep documents', () => {
  it.each(Object.keys(NESTINGS) as Nesting[])(
    'builds a document nested to the limit through %s',
    async (nesting) => {
      await renderDocument(NESTINGS[nesting](MAX_DEPTH).document);
      expect(screen.queryByTestId('build-error')).toBeNull();
      // Nestings whose name ends in "in args" are not asked for the "deepest" text; for them the
      // absent placeholder is the whole check.
      if (!nesting.endsWith('in args')) expect(screen.getByText('deepest')).toBeTruthy();
    },
  );

  it('fails a conditional whose "onFalse" nests one level too deep, naming its path', async () => {
    const { deepestPath } = NESTINGS['conditional onFalse'](MAX_DEPTH + 1);
    await renderDocument(NESTINGS['conditional onFalse'](MAX_DEPTH + 1).document);
    // The 100 is written out here and below, so a change of MAX_DEPTH must be repeated in both
    // messages.
    expect(buildErrorText()).toBe(`${deepestPath}: the document nests deeper than 100 levels`);
  });

  it('builds a stored node as deep as allowed shown by a reference as deep as allowed', async () => {
    await renderDocument(deepestThroughReference(MAX_DEPTH).document);
    expect(screen.getByText('deepest')).toBeTruthy();
  });

  it('stops a stored node that shows itself at the limit, naming the reference', async () => {
    await renderDocument(SELF_SHOWING);
    // The stored node contains a reference to itself, so only the depth limit ends the build.
    expect(buildErrorText()).toBe(
      'args.w.child: the node reference "{{w}}" nests deeper than 100 levels',
    );
  });
});
