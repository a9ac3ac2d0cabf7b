/*
 * Runs the card in a frame against a simulated host. The card's calls go out to the parent page as
 * they happen, and the page's messages come in through a bridge, parsed on entry and encoded again
 * on reply.
 */
import { AppRegistry } from 'react-native';
import { setHostTransport } from '../src/host/host_channel';
import { encodeReply } from '../src/host/reply_envelope';
import { SimulatedHost } from '../src/host/simulated_host';
import { parseJson } from '../src/json/json';
import { entryPoints } from '../src/main';
import { startVersatileDealCard } from '../src/presentation/components/versatile_deal_card';
import type { CardFrameBridge } from './card_frame';
import type { DemoWindow } from './demo_window';

/**
 * Starts "showVersatileDealCard" in this window, as a host starts it, with a
 * simulated host that the demo page drives through `vornicCardHost`.
 */
export function startCardFrame(page: DemoWindow): void {
  // Optional throughout: without a parent offering `vornicCardHost` the card still starts,
  // unreported and undriven.
  const parent = page.parent?.vornicCardHost;
  const host = new SimulatedHost({
    onCall: (call) => parent?.called(call.method, call.argumentJson),
  });
  setHostTransport(host);
  AppRegistry.registerComponent(entryPoints.card, startVersatileDealCard);
  AppRegistry.runApplication(entryPoints.card, {
    rootTag: page.document.getElementById('root'),
  });
  const bridge: CardFrameBridge = {
    // Being async, it turns malformed JSON into a rejected promise, not a synchronous throw.
    send: async (method, argumentJson) =>
      encodeReply(await host.sendToModule(method, parseJson(argumentJson))),
    calls: () => host.calls.map((c) => ({ method: c.method, argumentJson: c.argumentJson })),
    clearCalls: () => host.clearCalls(),
  };
  // Comes last because attaching releases the sends `CardFrameHost` kept waiting, which need the
  // transport set and the card started.
  parent?.attach(bridge);
}
