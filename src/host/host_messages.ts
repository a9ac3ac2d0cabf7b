/**
 * Every message between the module and the host: its name, the shape of its
 * argument and reply, and what each kind of failure means for it. The feed
 * and the card send and answer messages only through these functions.
 */
import { oneLine } from '../json/one_line';
import type { JsonObject, JsonValue } from '../json/json_value';
import { hostChannel, type EntryPointMethods } from './host_channel';
import { isHostError, isHostNotImplementedError, UnexpectedReplyError } from './host_errors';

/** The methods the module calls on the host. */
const toHost = {
  getAPIHeaders: 'getAPIHeaders',
  openClickTarget: 'openClickTarget',
  scrollEvent: 'scrollEvent',
} as const;

/** The methods the host calls on the module. */
const fromHost = {
  setMidnightTheme: '_setMidnightTheme',
  setVersatileDealCardJson: '_setVersatileDealCardJson',
} as const;

/** The "scrollType" of a "scrollEvent": a scroll began or came to rest. */
export type ScrollType = 'start' | 'end';

/**
 * "getAPIHeaders" with the last screen-view status: the request headers for
 * the next page. An error reply is printed and gives null; a reply that is
 * not a map of texts rejects with an `UnexpectedReplyError`, and every other
 * failure rejects as it came.
 */
export async function getAPIHeaders(responseCode: number): Promise<Record<string, string> | null> {
  let reply: JsonValue;
  try {
    reply = await hostChannel.invokeMethod(toHost.getAPIHeaders, {
      responseCode: BigInt(responseCode),
    });
  } catch (e) {
    if (!isHostError(e)) throw e;
    printErrorReply(e);
    return null;
  }
  return headerMap(reply);
}

function headerMap(reply: JsonValue): Record<string, string> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new UnexpectedReplyError('The host\'s reply to "getAPIHeaders" is not a map of texts.');
  }
  const map: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of Object.entries(reply)) {
    if (typeof value !== 'string') {
      throw new UnexpectedReplyError(
        `The host's reply to "getAPIHeaders" is not a map of texts: "${oneLine(name)}" is not a text.`,
      );
    }
    map[name] = value;
  }
  return map;
}

/** "openClickTarget" for a feed row: its address and its deal as `Value.toJson` writes it. */
export function openFeedClickTarget(url: string, dealSummary: JsonObject): void {
  notifyHost(toHost.openClickTarget, { url, dealSummary });
}

/** "scrollEvent" for the feed, whose page is always "Popular". */
export function sendScrollEvent(scrollType: ScrollType): void {
  notifyHost(toHost.scrollEvent, { page: 'Popular', scrollType });
}

// Nobody waits for the feed's notices: an error reply is printed, and any
// other failure is left to the platform's log of unhandled rejections.
function notifyHost(method: string, argument: JsonObject): void {
  hostChannel.invokeMethod(method, argument).catch((e: unknown) => {
    if (!isHostError(e)) throw e;
    printErrorReply(e);
  });
}

/**
 * "openClickTarget" for a card button; an unset value arrives as null. Never
 * rejects: a host that fails it is logged and otherwise ignored.
 */
export async function openCardClickTarget(url: string | null, cta: string | null): Promise<void> {
  try {
    await hostChannel.invokeMethod(toHost.openClickTarget, { url, cta });
  } catch (e) {
    console.warn(oneLine(`The host did not open the card's click target: ${cardFailure(e)}`));
  }
}

// A broken channel's own message may quote the call, click target and all.
function cardFailure(e: unknown): string {
  if (isHostError(e) || isHostNotImplementedError(e)) return e.message;
  return `the channel failed (${e instanceof Error ? e.name : typeof e})`;
}

// Host text must not break a console line in two.
function printErrorReply(e: Error): void {
  console.log(oneLine(String(e)));
}

/**
 * The feed's answers to the host: "_setMidnightTheme" selects the dark theme
 * for exactly the text "true" (a boolean true does not) and the light one for
 * anything else; every other method is not implemented.
 */
export function feedHostMethods(setDarkTheme: (dark: boolean) => void): EntryPointMethods {
  return {
    methods: {
      [fromHost.setMidnightTheme]: (argument) => {
        setDarkTheme(argument === 'true');
        return null;
      },
    },
    otherMethods: 'notImplemented',
  };
}

/**
 * The card's answers to the host: "_setVersatileDealCardJson" hands its
 * argument, whatever it is, to `setCardUrl`; every method is answered null.
 */
export function cardHostMethods(setCardUrl: (argument: JsonValue) => void): EntryPointMethods {
  return {
    methods: {
      [fromHost.setVersatileDealCardJson]: (argument) => {
        setCardUrl(argument);
        return null;
      },
    },
    otherMethods: 'null',
  };
}
