import { decodeReply, type ReplyEnvelope } from '../src/host/reply_envelope';
import { stringifyJson } from '../src/json/json';
import type { JsonValue } from '../src/json/json_value';
import type { CardFrameBridge, CardFrameParent } from './card_frame';
import { describeReply } from './describe_reply';
import type { HostLog } from './host_log';

/**
 * The demo's host for the card: it reaches the card's frame once that has
 * started and logs every message either way.
 */
export class CardFrameHost {
  private bridge: CardFrameBridge | null = null;
  private readonly waiting: ((bridge: CardFrameBridge) => void)[] = [];

  constructor(private readonly log: HostLog) {}

  /** What the card's frame finds on the page's window. */
  readonly parent: CardFrameParent = {
    attach: (bridge) => {
      this.bridge = bridge;
      for (const resume of this.waiting.splice(0)) resume(bridge);
    },
    called: (method, argumentJson) => this.log.add('card → host', method, argumentJson),
  };

  /** Sends a host message to the card (waiting for its frame to start) and logs it with the reply. */
  async send(method: string, argument: JsonValue): Promise<ReplyEnvelope> {
    const argumentJson = stringifyJson(argument);
    const bridge = await this.started();
    const reply = decodeReply(await bridge.send(method, argumentJson));
    this.log.add('host → card', method, argumentJson, describeReply(reply));
    return reply;
  }

  /** Sends "_setVersatileDealCardJson", as the native app does with a card URL. */
  setCardUrl(argument: JsonValue): Promise<ReplyEnvelope> {
    return this.send('_setVersatileDealCardJson', argument);
  }

  calls(): { method: string; argumentJson: string }[] {
    return this.bridge?.calls() ?? [];
  }

  clearCalls(): void {
    this.bridge?.clearCalls();
  }

  private started(): Promise<CardFrameBridge> {
    if (this.bridge !== null) return Promise.resolve(this.bridge);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
