/*
 * Checks the method channel in both directions by putting a simulated host in place of the native
 * wire. Calls out go through `hostChannel.invokeMethod`, and the tests look at the JSON text sent,
 * the decoded reply and the error class of a rejection. Calls in start at the simulated host and
 * reach the handlers of whichever entry points were added. `hostChannel` is shared by the tests,
 * so the host is renewed before each one and entry points are removed after it. The last group
 * loads separate copies of the modules, because calls are held just until the first entry point is
 * added.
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
  type EntryPointMethods,
  type HostTransport,
  type MethodHandler,
} from './host_channel';
import { MalformedReplyError } from './host_errors';
import { cardHostMethods, feedHostMethods } from './host_messages';
import { SimulatedHost } from './simulated_host';

let host: SimulatedHost;

// Installing the new host also detaches the receiver from the previous one, so a transport swapped
// in by one test does not carry over to the next.
beforeEach(() => {
  host = new SimulatedHost({ apiHeaders: { screen_view_api_url: 'http://127.0.0.1:1/feed' } });
  setHostTransport(host);
});

/**
 * Hands back the rejection value itself, so that one failure can be checked with several
 * assertions.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // rejection under test.
  throw new Error('expected a rejection');
}

describe('hostChannel, module to host', () => {
  it('keeps integers exact and reals real in both directions', async () => {
    // 2^63 - 1, far above 2^53: as a number it would round to 9223372036854775808.
    const big = 9223372036854775807n;
    // -9007199254740993 is -(2^53 + 1), which a number would round to -9007199254740992. The
    // echoed argument and the two literals test the way back.
    host.answer('echo', (argument) => [argument, 2.0, -9007199254740993n]);

    const reply = await hostChannel.invokeMethod('echo', {
      responseCode: 200n,
      big,
      real: 2.0,
      text: 'Café',
      list: [true, null],
    });

    expect(host.calls).toHaveLength(1);
    // The text itself keeps the two kinds apart: the bigint 200n is written as 200, while the
    // number 2 is written as 2.0 and so reads back as a number.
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
    // `toString` is overridden to return the message alone; the inherited one would put
    // "HostError: " in front of it. The bigint 3n in the details is written as a plain 3.
    expect(String(hostError)).toBe('HostError(UNAVAILABLE, no session, {"retry":3})');
  });

  it('rejects with HostNotImplementedError for a method the host lacks', async () => {
    const unknown = await rejection(hostChannel.invokeMethod('noSuchMethod'));
    host.removeHandler('getAPIHeaders');
    const removed = await rejection(hostChannel.invokeMethod('getAPIHeaders', {}));

    // Both classes extend `Error` directly and neither extends the other, so exactly one guard may
    // accept each rejection.
    for (const error of [unknown, removed]) {
      expect(isHostNotImplementedError(error)).toBe(true);
      expect(isHostError(error)).toBe(false);
    }
    expect((removed as HostNotImplementedError).method).toBe('getAPIHeaders');

    host.restoreHandler('getAPIHeaders');
    await expect(hostChannel.invokeMethod('getAPIHeaders', {})).resolves.toBeTruthy();
  });

  it('uses planned one-off replies in order, for one method or for any', async () => {
    host.replyNext({ kind: 'notImplemented' }, 'getAPIHeaders');
    host.replyNext({ kind: 'error', code: 'E1' });

    // `scrollEvent` passes over the reply reserved for `getAPIHeaders` and takes E1, though E1 was
    // planned second. The reserved reply then goes to the first `getAPIHeaders`, and the next one
    // gets the usual answer.
    const first = await rejection(hostChannel.invokeMethod('scrollEvent', {}));
    const second = await rejection(hostChannel.invokeMethod('getAPIHeaders', {}));
    const third = await hostChannel.invokeMethod('getAPIHeaders', {});

    expect((first as HostError).code).toBe('E1');
    expect(isHostNotImplementedError(second)).toBe(true);
    expect(third).not.toBeNull();
  });

  it('rejects a reply that is not an envelope', async () => {
    // Its reply is valid JSON but an array, so decoding fails rather than the call. The empty
    // receiver setter is needed because `setHostTransport` calls it on installing and again, with
    // null, on replacing.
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

/** Answers `methods` as one entry point would, until the test ends. */
const removals: (() => void)[] = [];

/**
 * Entry points are told apart by object identity, and each call here builds a new object, so two
 * calls add two entry points even with equal methods.
 */
function answer(
  methods: Record<string, MethodHandler>,
  otherMethods: EntryPointMethods['otherMethods'] = 'notImplemented',
) {
  removals.push(hostChannel.addEntryPoint({ methods, otherMethods }));
}

afterEach(() => {
  // `splice(0)` empties the list as it hands over its items, so no removal runs again after a
  // later test. An entry point left behind could change later replies: one that declines other
  // methods turns a null success into "not implemented".
  for (const remove of removals.splice(0)) remove();
});

describe('hostChannel, host to module', () => {
  it('hands a method its exact argument and sends back its exact result', async () => {
    const received: JsonValue[] = [];
    answer({
      _probe: (argument) => {
        received.push(argument);
        return { id: 9007199254740993n, ratio: 2.0 };
      },
    });

    const reply = await host.sendToModule('_probe', { id: 9007199254740993n, ratio: 2.0 });

    expect(received).toEqual([{ id: 9007199254740993n, ratio: 2.0 }]);
    expect(reply.kind).toBe('success');
    const result = (reply as { result: Record<string, JsonValue> }).result;
    expect(result['id']).toBe(9007199254740993n);
    expect(typeof result['ratio']).toBe('number');
  });

  // Each row is a way for a handler to end and the envelope it must give. A `HostError` keeps its
  // code, message and details; any other error gets the code "error" and its string form, such as
  // "TypeError: oops".
  it.each<[string, () => unknown, unknown]>([
    ['returns notImplemented', () => notImplemented, { kind: 'notImplemented' }],
    [
      'throws notImplemented',
      () => {
        // A bare symbol, not an `Error`, so the channel recognises it by identity before it looks
        // at error classes.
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
  ])('replies correctly when the method %s', async (_name, handle, expected) => {
    answer({ _setMidnightTheme: handle as MethodHandler });
    await expect(host.sendToModule('_setMidnightTheme', 'true')).resolves.toEqual(expected);
  });

  it('turns a result JSON cannot carry into an error reply', async () => {
    // The handler itself succeeds; the failure comes later, when the envelope is encoded, and a
    // second, error envelope is sent instead.
    answer({ _probe: () => Number.NaN });
    const reply = await host.sendToModule('_probe');
    expect(reply.kind).toBe('error');
  });

  it('answers "not implemented" on a channel nobody opened', async () => {
    // Even an entry point that answers every other method with null has no say here: the channel
    // name is looked up first, and an unknown name is declined at once.
    answer({ _setMidnightTheme: () => null }, 'null');
    await expect(host.sendToModule('_setMidnightTheme', 'true', 'other/channel')).resolves.toEqual({
      kind: 'notImplemented',
    });
  });
});

describe('hostChannel, one runtime for both entry points', () => {
  type EntryPoint = 'feed' | 'card';
  const NULL = { kind: 'success', result: null };
  const NOT_IMPLEMENTED = { kind: 'notImplemented' };

  // Columns: label, entry points in the order added, method, argument, reply, and what the
  // handlers were told. With both running, an unclaimed method is declined in either order, since
  // the feed declines it. Inherited names find no handler because methods are looked up in a
  // `Map`, not on the object.
  it.each<[string, EntryPoint[], string, JsonValue, unknown, string[]]>([
    ['the theme', ['feed'], '_setMidnightTheme', 'true', NULL, ['dark true']],
    ['a card URL', ['feed'], '_setVersatileDealCardJson', 'u', NOT_IMPLEMENTED, []],
    ['another method', ['feed'], '_setSomethingElse', 'true', NOT_IMPLEMENTED, []],
    ['an inherited name', ['feed'], 'constructor', null, NOT_IMPLEMENTED, []],
    ['a card URL', ['card'], '_setVersatileDealCardJson', 42n, NULL, ['url 42']],
    ['the theme', ['card'], '_setMidnightTheme', 'true', NULL, []],
    ['another method', ['card'], '_setSomethingElse', 'true', NULL, []],
    ['an inherited name', ['card'], '__proto__', null, NULL, []],
    ['the theme', ['card', 'feed'], '_setMidnightTheme', 'no', NULL, ['dark false']],
    ['a card URL', ['feed', 'card'], '_setVersatileDealCardJson', 'u', NULL, ['url u']],
    ['another method', ['feed', 'card'], '_setSomethingElse', 'true', NOT_IMPLEMENTED, []],
    ['another method', ['card', 'feed'], '_setSomethingElse', 'true', NOT_IMPLEMENTED, []],
  ])('routes %s with %p running', async (_name, running, method, argument, reply, effects) => {
    const heard: string[] = [];
    const entryPoints = {
      feed: feedHostMethods((dark) => heard.push(`dark ${dark}`)),
      card: cardHostMethods((url) => heard.push(`url ${String(url)}`)),
    };
    for (const name of running) removals.push(hostChannel.addEntryPoint(entryPoints[name]));

    await expect(host.sendToModule(method, argument)).resolves.toEqual(reply);
    // An empty list shows that no handler ran, which the reply alone cannot tell for a null
    // success.
    expect(heard).toEqual(effects);
  });

  it('adds an entry point once however often it starts, and forgets it once removed', async () => {
    const heard: boolean[] = [];
    const feed = feedHostMethods((dark) => heard.push(dark));
    const remove = hostChannel.addEntryPoint(feed);
    // The same object again, so one removal must be enough; a second registration would still
    // answer after `remove()`.
    hostChannel.addEntryPoint(feed);

    await host.setMidnightTheme('true');
    remove();

    await expect(host.setMidnightTheme('true')).resolves.toEqual(NOT_IMPLEMENTED);
    expect(heard).toEqual([true]);
  });
});

describe('hostChannel, before any entry point starts', () => {
  /** A channel module of its own, as a host's fresh start has it. */
  function freshChannel(): {
    channel: typeof import('./host_channel');
    host: SimulatedHost;
  } {
    let channel: typeof import('./host_channel') | undefined;
    let fresh: typeof import('./simulated_host') | undefined;
    // The isolated registry gives new module state: no transport, and a `hostChannel` still
    // holding its calls. The imported channel stops holding for good once any test adds an entry
    // point. Both modules are loaded in one registry so that they share their dependencies.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      channel = require('./host_channel') as typeof import('./host_channel');
      fresh = require('./simulated_host') as typeof import('./simulated_host');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // `isolateModules` runs its callback before returning, which the type checker cannot see;
    // hence the `!`.
    const started = new fresh!.SimulatedHost();
    channel!.setHostTransport(started);
    return { channel: channel!, host: started };
  }

  it('holds the calls until the first entry point starts, then answers them in order', async () => {
    const { channel, host: early } = freshChannel();
    const heard: string[] = [];
    const replies: string[] = [];
    const send = (url: string) =>
      early.setVersatileDealCardJson(url).then((reply) => replies.push(`${url} ${reply.kind}`));

    const sent = [send('a'), send('b')];
    // A timer fires after the pending promise steps have run, so an empty list means the calls are
    // held, not merely unfinished.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(replies).toEqual([]);

    // Opening resolves the gate at once, but "a" and "b" resume in later promise steps. The
    // channel keeps holding until the last waiter has left, so "c" cannot slip past them.
    channel.hostChannel.addEntryPoint(cardHostMethods((url) => heard.push(String(url))));
    // Sent in the same turn as the start, it still comes after the two held ones.
    sent.push(send('c'));
    await Promise.all(sent);

    expect(heard).toEqual(['a', 'b', 'c']);
    expect(replies).toEqual(['a success', 'b success', 'c success']);
  });

  it('answers "not implemented" once every entry point it had is gone', async () => {
    const { channel, host: early } = freshChannel();
    // The trailing call removes the entry point straight away. With nobody waiting, adding it had
    // already ended the holding, and removal does not bring that back, so the call is declined
    // instead of waiting forever.
    channel.hostChannel.addEntryPoint(cardHostMethods(() => {}))();

    await expect(early.setVersatileDealCardJson('a')).resolves.toEqual({ kind: 'notImplemented' });
  });
});
