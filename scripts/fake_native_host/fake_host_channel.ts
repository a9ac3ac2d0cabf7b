import { hostChannelName } from '../../src/host/host_channel_name';
import { hostMethodCallEvent } from '../../src/host/host_transport_types';
import type { FakeHostConfig, HostEvent } from './host_events';
import type { VirtualEventLoop } from './virtual_event_loop';

/** What the channel stand-in needs from the rest of the fake host. */
export interface ChannelContext {
  clock: VirtualEventLoop;
  config: FakeHostConfig;
  report(event: HostEvent): void;
  emitDeviceEvent(name: string, payload: unknown): void;
}

/**
 * The host's "VornicHostChannel" module as a host app implements it: answers
 * "getAPIHeaders" from the configured map, takes the fire-and-forget calls,
 * and replies "not implemented" to anything else.
 */
export function createFakeHostChannel(ctx: ChannelContext) {
  return {
    invokeMethod(channel: string, method: string, argumentJson: string): Promise<string> {
      ctx.report({ kind: 'hostCall', channel, method, argumentJson });
      let reply: unknown = { notImplemented: true };
      if (channel === hostChannelName && method === 'getAPIHeaders') {
        reply = { result: ctx.config.apiHeaders };
      } else if (
        channel === hostChannelName &&
        (method === 'openClickTarget' || method === 'scrollEvent')
      ) {
        reply = { result: null };
      }
      return new Promise((resolve) =>
        ctx.clock.setTimeout(() => resolve(JSON.stringify(reply)), 1),
      );
    },
    replyToHost(callId: number, replyJson: string) {
      ctx.report({ kind: 'hostReply', callId, replyJson });
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

/** Queues the configured calls from the host on the virtual clock. */
export function scheduleHostMessages(ctx: ChannelContext): void {
  ctx.config.hostMessages.forEach((message, i) => {
    ctx.clock.setTimeout(() => {
      ctx.emitDeviceEvent(hostMethodCallEvent, {
        callId: i + 1,
        channel: hostChannelName,
        method: message.method,
        argumentJson: JSON.stringify(message.argument),
      });
    }, message.atMs);
  });
}
