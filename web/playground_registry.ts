import { hostChannel } from '../src/host/host_channel';
import { Registry } from '../src/renderer';
import { workingCardFunctions } from '../src/presentation/components/card_functions';
import { registerCustomBuilders } from '../src/presentation/components/versatile_deal_card';

/**
 * A registry as the card's: its two node types and its working functions,
 * whose "openClickTarget" goes to the page's simulated host. The card a
 * "replaceVDC" asks for is only told to `onReplace`: the playground keeps
 * the document being edited.
 */
export function playgroundRegistry(onReplace: (cardUrl: string) => void): Registry {
  const registry = new Registry();
  registerCustomBuilders(registry);
  registry.registerFunctions(
    workingCardFunctions({
      openClickTarget: (url, cta) => {
        hostChannel.invokeMethod('openClickTarget', { url, cta }).catch((e: unknown) => {
          console.warn(
            `The host did not open the click target: ${e instanceof Error ? e.name : typeof e}`,
          );
        });
      },
      replaceCard: onReplace,
    }),
  );
  return registry;
}
