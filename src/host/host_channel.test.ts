/*
 * Drives `hostChannel` in both directions over a `SimulatedHost` instead of a native wire. For
 * calls to the host, a test scripts the reply first and then checks what `invokeMethod` resolves
 * or rejects with; for calls from the host, it installs a handler and checks the decoded envelope
 * that `sendToModule` returns. The transport and the handler are module-level state that outlives
 * a test, so both are reset before each one. Throughout, a bigint stands for a JSON integer and a
 * number for a real.
 */
import type { JsonValue } from '../json/json_value';
import {
  hostChannel,
  HostError,
  HostNotImplementedError,
  isHostError,
  isHostNotImplementedError,
  notImplemented,
  setHostTransport,
  type HostTransport,
} from './host_channel';
import { MalformedReplyError } from './host_errors';
import { SimulatedHost } from './simulated_host';

let host: SimulatedHost;

// The transport goes in first because `setMethodCallHandler`, even with null, asks for the current
// transport and would create the platform's one if none were set.
beforeEach(() => {
  host = new SimulatedHost({ apiHeaders: { screen_view_api_url: 'http://127.0.0.1:1/feed' } });
  setHostTransport(host);
  hostChannel.setMethodCallHandler(null);
});

/**
 * Returns the rejection's reason so that a test can make several assertions on it. The final throw
 * stands outside the try; inside, it would be caught and returned as if it were the reason.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected a rejection');
}

describe('hostChannel, module to host', () => {
  it('keeps integers exact and reals real in both directions', async () => {
    // Both large values lie beyond 2^53, where a number loses exactness: this one would become
    // 9223372036854775808, and -9007199254740993 would become -9007199254740992.
    const big = 9223372036854775807n;
    host.answer('echo', (argument) => [argument, 2.0, -9007199254740993n]);

    const reply = await hostChannel.invokeMethod('echo', {
      responseCode: 200n,
      big,
      real: 2.0,
      text: 'Café',
      list: [true, null],
    });

    expect(host.calls).toHaveLength(1);
    // The text shows how the kinds stay apart on the wire: 200n is written as 200, but the number
    // 2 as 2.0, which is what lets the other side read it back as a real.
    expect(host.calls[0]).toMatchObject({
      channel: 'net.vornic/flutter',
      method: 'echo',
      argumentJson:
        '{"responseCode":200,"big":9223372036854775807,"real":2.0,"text":"Café","list":[true,null]}',
    });
    const [echoed, real, negative] = reply as [Record<string, JsonValue>, JsonValue, JsonValue];
    expect(echoed['big']).toBe(big);
    expect(typeof echoed['real']).toBe('number');
    expect(real).toBe(2);
    expect(typeof real).toBe('number');
    expect(negative).toBe(-9007199254740993n);
  });

  it('answers "getAPIHeaders" from the configured map and records the calls in order', async () => {
    host.setApiHeaders({ screen_view_api_url: 'http://x/1', 'X-Token': 't' });
    const headers = await hostChannel.invokeMethod('getAPIHeaders', { responseCode: 404n });
    await hostChannel.invokeMethod('scrollEvent', { page: 'Popular', scrollType: 'start' });

    expect({ ...(headers as object) }).toEqual({
      screen_view_api_url: 'http://x/1',
      'X-Token': 't',
    });
    expect(host.calls.map((c) => c.method)).toEqual(['getAPIHeaders', 'scrollEvent']);
    expect(host.argumentsOf('getAPIHeaders')).toEqual([{ responseCode: 404n }]);
  });

  it('rejects with a HostError on an error reply', async () => {
    host.replyWithError('getAPIHeaders', 'UNAVAILABLE', 'no session', { retry: 3n });
    const error = await rejection(hostChannel.invokeMethod('getAPIHeaders', {}));

    expect(isHostError(error)).toBe(true);
    expect(isHostNotImplementedError(error)).toBe(false);
    const hostError = error as HostError;
    expect(hostError.code).toBe('UNAVAILABLE');
    expect(hostError.hostMessage).toBe('no session');
    expect(hostError.details).toEqual({ retry: 3n });
    // `toString` returns the message alone, so the class name is not printed twice. The bigint in
    // the details appears as a plain 3.
    expect(String(hostError)).toBe('HostError(UNAVAILABLE, no session, {"retry":3})');
  });

  it('rejects with HostNotImplementedError for a method the host lacks', async () => {
    const unknown = await rejection(hostChannel.invokeMethod('noSuchMethod'));
    // Taking away a handler the host had must look the same to the caller as a method it never
    // knew.
    host.removeHandler('getAPIHeaders');
    const removed = await rejection(hostChannel.invokeMethod('getAPIHeaders', {}));

    for (const error of [unknown, removed]) {
      expect(isHostNotImplementedError(error)).toBe(true);
      expect(isHostError(error)).toBe(false);
    }
    expect((removed as HostNotImplementedError).method).toBe('getAPIHeaders');

    host.restoreHandler('getAPIHeaders');
    await expect(hostChannel.invokeMethod('getAPIHeaders', {})).resolves.toBeTruthy();
  });

  it('uses planned one-off replies in order, for one method or for any', async () => {
    // The first plan is reserved for "getAPIHeaders", so the "scrollEvent" call passes over it and
    // takes the second, E1. The next "getAPIHeaders" call then uses up the reserved one, and the
    // third finds no plan left and gets the regular answer.
    host.replyNext({ kind: 'notImplemented' }, 'getAPIHeaders');
    host.replyNext({ kind: 'error', code: 'E1' });

    const first = await rejection(hostChannel.invokeMethod('scrollEvent', {}));
    const second = await rejection(hostChannel.invokeMethod('getAPIHeaders', {}));
    const third = await hostChannel.invokeMethod('getAPIHeaders', {});

    expect((first as HostError).code).toBe('E1');
    expect(isHostNotImplementedError(second)).toBe(true);
    expect(third).not.toBeNull();
  });

  it('rejects a reply that is not an envelope', async () => {
    // The text is valid JSON, so the rejection comes from the envelope check in `decodeReply`, not
    // from parsing.
    const broken: HostTransport = {
      invokeMethod: () => Promise.resolve('[1, 2]'),
      setIncomingCallReceiver: () => {},
    };
    setHostTransport(broken);
    await expect(hostChannel.invokeMethod('getAPIHeaders', {})).rejects.toBeInstanceOf(
      MalformedReplyError,
    );
  });
});

describe('hostChannel, host to module', () => {
  it('hands the handler the exact argument and sends back its exact result', async () => {
    const received: JsonValue[] = [];
    hostChannel.setMethodCallHandler(({ method, argument }) => {
      received.push(method, argument);
      return { id: 9007199254740993n, ratio: 2.0 };
    });

    const reply = await host.sendToModule('_probe', { id: 9007199254740993n, ratio: 2.0 });

    expect(received).toEqual(['_probe', { id: 9007199254740993n, ratio: 2.0 }]);
    expect(reply.kind).toBe('success');
    const result = (reply as { result: Record<string, JsonValue> }).result;
    expect(result['id']).toBe(9007199254740993n);
    expect(typeof result['ratio']).toBe('number');
  });

  // Each row holds the end of the test's title, the handler and the expected envelope. The symbol
  // counts the same returned or thrown, a `HostError` keeps its own code and details, and anything
  // else thrown gets the code "error" with its text as message. A missing value becomes null.
  it.each<[string, () => unknown, unknown]>([
    ['returns notImplemented', () => notImplemented, { kind: 'notImplemented' }],
    [
      'throws notImplemented',
      () => {
        throw notImplemented;
      },
      { kind: 'notImplemented' },
    ],
    [
      'throws a HostError',
      () => {
        throw new HostError('BAD_ARGUMENT', 'no url', 'u');
      },
      { kind: 'error', code: 'BAD_ARGUMENT', message: 'no url', details: 'u' },
    ],
    [
      'throws another error',
      () => {
        throw new TypeError('oops');
      },
      { kind: 'error', code: 'error', message: 'TypeError: oops', details: null },
    ],
    ['resolves later', () => Promise.resolve(null), { kind: 'success', result: null }],
    ['returns nothing', () => undefined, { kind: 'success', result: null }],
    ['resolves with nothing', () => Promise.resolve(), { kind: 'success', result: null }],
  ])('replies correctly when the handler %s', async (_name, handle, expected) => {
    // The cast is needed because some rows return undefined, which the handler type forbids but
    // plain JavaScript can produce.
    hostChannel.setMethodCallHandler(handle as () => JsonValue);
    await expect(host.sendToModule('_setMidnightTheme', 'true')).resolves.toEqual(expected);
  });

  it('answers "not implemented" without a handler, and a new handler replaces the old', async () => {
    await expect(host.setMidnightTheme('true')).resolves.toEqual({ kind: 'notImplemented' });

    const calls: string[] = [];
    hostChannel.setMethodCallHandler(() => {
      calls.push('old');
      return null;
    });
    hostChannel.setMethodCallHandler(({ argument }) => {
      calls.push(`new:${String(argument)}`);
      return null;
    });
    await expect(host.setVersatileDealCardJson('http://card')).resolves.toEqual({
      kind: 'success',
      result: null,
    });
    // A single entry proves that the old handler was replaced rather than called as well.
    expect(calls).toEqual(['new:http://card']);

    hostChannel.setMethodCallHandler(null);
    await expect(host.setMidnightTheme('false')).resolves.toEqual({ kind: 'notImplemented' });
  });

  it('answers "not implemented" on a channel nobody opened', async () => {
    // With a handler installed, "not implemented" can only come from the failed lookup of the
    // channel's name.
    hostChannel.setMethodCallHandler(() => null);
    await expect(host.sendToModule('_setMidnightTheme', 'true', 'other/channel')).resolves.toEqual({
      kind: 'notImplemented',
    });
  });

  it('turns a result JSON cannot carry into an error reply', async () => {
    // NaN satisfies the handler's type, so `answer` reports success; encoding that reply then
    // throws, and `receiveCall` sends an error envelope in its place.
    hostChannel.setMethodCallHandler(() => Number.NaN);
    const reply = await host.sendToModule('_probe');
    expect(reply.kind).toBe('error');
  });
});
