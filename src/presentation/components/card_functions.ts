import type { RendererCallback, RendererFunction } from '../../renderer';
import { CardCallbackError } from './card_errors';

/** What the card's working functions do when their callbacks run. */
export interface CardActions {
  /** Asks the host to open a click target; an unset value arrives as null. */
  openClickTarget(url: string | null, cta: string | null): void;
  /** Makes `url` the card URL and builds the card again, which fetches it. */
  replaceCard(url: string): void;
}

const doNothing: RendererCallback = () => {};

/**
 * "openClickTarget" and "replaceVDC" as the first parse of a document meets
 * them: whatever the arguments, a callback that does nothing.
 */
export const inertCardFunctions: Readonly<Record<string, RendererFunction>> = {
  openClickTarget: () => doNothing,
  replaceVDC: () => doNothing,
};

/**
 * The working "openClickTarget(url, cta)" and "replaceVDC(cardUrl, url, cta)".
 * Their callbacks read the arguments only when they run; a missing one, or
 * one that is neither a text nor unset, fails there and sends nothing.
 * "replaceVDC" replaces the card before it reads the click target's
 * arguments, so a bad one still swaps the card.
 */
export function workingCardFunctions(actions: CardActions): Record<string, RendererFunction> {
  return {
    openClickTarget: (params) => () => {
      const target = textArgument(params, 0, 'openClickTarget');
      const cta = textArgument(params, 1, 'openClickTarget');
      actions.openClickTarget(target, cta);
    },
    replaceVDC: (params) => () => {
      const next = textArgument(params, 0, 'replaceVDC');
      if (next === null)
        throw new CardCallbackError('"replaceVDC" got no card URL: argument 1 is unset');
      actions.replaceCard(next);
      const target = textArgument(params, 1, 'replaceVDC');
      const cta = textArgument(params, 2, 'replaceVDC');
      actions.openClickTarget(target, cta);
    },
  };
}

function textArgument(params: readonly unknown[], index: number, name: string): string | null {
  if (index >= params.length) {
    throw new CardCallbackError(
      `"${name}" reads argument ${index + 1}, but its call gives ${params.length}`,
    );
  }
  const value = params[index];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    throw new CardCallbackError(
      `argument ${index + 1} of "${name}" is a ${typeof value}, not a text`,
    );
  }
  return value;
}
