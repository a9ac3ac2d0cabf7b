import {
  type ComponentType,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { hostChannel } from '../../host/host_channel';
import { cardHostMethods, openCardClickTarget } from '../../host/host_messages';
import { decodeBody } from '../../json/body_decoder';
import { parseJson } from '../../json/json';
import type { JsonValue } from '../../json/json_value';
import {
  CardDocumentView,
  paperSettings,
  parseDocument,
  RendererErrorBoundary,
  sharedRegistry,
  textForm,
  type Registry,
  type RendererFunction,
} from '../../renderer';
import { isHttpGetError, type HttpGetResult } from '../../http/http_get';
import { loadCardNeeds } from './card_chunks';
import { fetchCard, type CardFetch } from './card_fetch';
import { inertCardFunctions, workingCardFunctions } from './card_functions';
import { CustomProgressIndicator } from './custom_progress_indicator';
import { GradientBackgroundBuilder } from './gradient_bg_builder';
import { LottieBuilder } from './lottie_builder';

/** The address of the card document the next fetch requests; set by the host and by "replaceVDC". */
let url = '';

/** Where the card's functions and builders live, and whose values each new card clears. */
let registry: Registry | undefined;

/** Requests for a card so far (host messages, "replaceVDC" runs): the page fetches once per request. */
let requests = 0;
const requestListeners = new Set<() => void>();

/**
 * The fetch of the latest request, started as the request came and not yet
 * taken by the page: a request is answered sooner when its fetch does not
 * wait for the page's next render and paint.
 */
let early: { request: number; started: CardFetch } | null = null;

/** Makes `next` the card URL, starts its fetch and asks the page to follow it. */
function requestCard(next: string): void {
  url = next;
  requests += 1;
  // Never taken, so nobody waits for it.
  early?.started.abort();
  early = { request: requests, started: fetchCard(url) };
  for (const listener of [...requestListeners]) listener();
}

/** The fetch for request number `request`: the one its request started, else a new one. */
function fetchFor(request: number): CardFetch {
  if (early !== null && early.request === request) {
    const { started } = early;
    early = null;
    return started;
  }
  return fetchCard(url);
}

function subscribeToRequests(listener: () => void): () => void {
  requestListeners.add(listener);
  return () => {
    requestListeners.delete(listener);
  };
}

function requestCount(): number {
  return requests;
}

/** The answer whose card the page shows (null: the spinner), so its values are cleared once it goes. */
let shownAnswer: HttpGetResult | null = null;

/**
 * Clears the values the shown card's document set, when another takes its
 * place: right before the next document is built, or when the spinner
 * comes back. Not when a fetch starts: the shown card still reads them.
 */
function showAnswer(answer: HttpGetResult | null): void {
  if (answer === shownAnswer) return;
  shownAnswer = answer;
  cardRegistry().clearValues();
}

/** The card's answers to the host, from the card's start on. */
const cardHost = cardHostMethods((argument) => requestCard(textForm(argument)));

/**
 * Answers the host's messages to the card from now on, alongside any other
 * entry point of the runtime; calling it again changes nothing. A URL that
 * arrives before the page is shown is the one its first fetch requests.
 */
export function answerCardHostMessages(): void {
  hostChannel.addEntryPoint(cardHost);
}

/**
 * Starts the card as the host starts "showVersatileDealCard": its host
 * messages are answered from here on, before the first render, and the
 * root to render is returned.
 */
export function startVersatileDealCard(): ComponentType {
  answerCardHostMessages();
  return VersatileDealCard;
}

/** The card URL as it stands. */
export function cardUrl(): string {
  return url;
}

/** The registry the card parses and builds against. */
export function cardRegistry(): Registry {
  if (registry === undefined) registry = sharedRegistry();
  return registry;
}

/** Starts the card over with no URL; for tests. */
export function resetCardForTests(): void {
  url = '';
  early?.started.abort();
  early = null;
  shownAnswer = null;
  cardRegistry().clearValues();
}

/** Registers the card's own node types, "lottie" and "gradient_background". */
export function registerCustomBuilders(target: Registry): void {
  target.registerBuilder('lottie', (args) => LottieBuilder.fromDynamic(args));
  target.registerBuilder('gradient_background', (args) =>
    GradientBackgroundBuilder.fromDynamic(args),
  );
}

/**
 * The root of the entry point "showVersatileDealCard": registers the inert
 * functions and the two builders before any document is parsed, then shows
 * the card in the default light look (the card has no dark theme).
 */
export function VersatileDealCard() {
  // Once per root: registering the inert functions again would swap them in
  // for the working ones under a card already shown.
  const registered = useRef(false);
  if (!registered.current) {
    registered.current = true;
    // Shown without the start (a test, a screen of the host's own), it answers from here.
    answerCardHostMessages();
    const target = cardRegistry();
    target.registerFunctions(inertCardFunctions);
    registerCustomBuilders(target);
  }
  return (
    <PaperProvider theme={MD3LightTheme} settings={paperSettings}>
      <VersatileDealCardContent />
    </PaperProvider>
  );
}

/**
 * The card page. Each request for a card (its first showing, a host
 * message, a "replaceVDC" run) fetches the card URL; what is shown follows
 * the latest fetch only (see `CardLoaderView`).
 */
function VersatileDealCardContent() {
  // A request that comes between the first render and the subscription still counts.
  const request = useSyncExternalStore(subscribeToRequests, requestCount, requestCount);
  /** The answer of the last fetch that succeeded, while no later one has failed. */
  const [response, setResponse] = useState<CardAnswer | null>(null);

  // Made once, so registering them before every build changes nothing after the first.
  const working = useRef<Record<string, RendererFunction> | null>(null);
  if (working.current === null) {
    working.current = workingCardFunctions({
      openClickTarget: (target, cta) => void openCardClickTarget(target, cta),
      replaceCard: requestCard,
    });
  }
  const functions = working.current;

  useEffect(() => {
    const started = fetchFor(request);
    let latest = true;
    started.response.then(readAnswer).then(
      (answer) => {
        if (latest) setResponse(answer);
      },
      (e: unknown) => {
        // An overtaken fetch (ended below, so it fails) leaves the card as it is.
        if (!latest) return;
        logFetchFailure(started.url, e);
        setResponse(null);
      },
    );
    return () => {
      // Before the end of the request, so that its failure finds it overtaken.
      latest = false;
      started.abort();
    };
  }, [request]);

  const prepareBuild = () => {
    const target = cardRegistry();
    target.registerFunctions(functions);
    registerCustomBuilders(target);
  };
  return <CardLoaderView response={response} prepareBuild={prepareBuild} />;
}

/** A fetched answer with its body read as JSON, or the failure that reading met. */
interface CardAnswer {
  readonly answer: HttpGetResult;
  readonly read: { readonly json: JsonValue } | { readonly failure: unknown };
}

/**
 * Reads an answer's body once, and loads what its document needs before it
 * is built (see `loadCardNeeds`), so that no card shows while a part of it
 * is still on its way. A body that cannot be read is kept as its failure,
 * for the build to show.
 */
async function readAnswer(answer: HttpGetResult): Promise<CardAnswer> {
  let json: JsonValue;
  try {
    json = parseJson(decodeBody(answer.bytes, answer.contentType));
  } catch (failure) {
    return { answer, read: { failure } };
  }
  await loadCardNeeds(json);
  return { answer, read: { json } };
}

interface CardLoaderViewProps {
  /** What the latest fetches gave: an answer to show, or null for the progress indicator. */
  response: CardAnswer | null;
  /** Registers the working functions and the builders; run after each parse, before each build. */
  prepareBuild: () => void;
}

/**
 * Shows what the fetches gave: while one is pending the card of the last
 * answer stays as it is, a failed fetch brings back the progress indicator,
 * and the answer or failure of a fetch that is no longer the latest is
 * ignored (see `VersatileDealCardContent`).
 */
function CardLoaderView({ response, prepareBuild }: CardLoaderViewProps) {
  if (response === null) return <CardProgress />;
  return <CardDocument response={response} prepareBuild={prepareBuild} />;
}

function logFetchFailure(url: string, e: unknown): void {
  // Waiting for the host's first URL is the normal start, not a fault.
  if (url === '' || (isHttpGetError(e) && e.failure === 'cancelled')) return;
  // The message of an `HttpGetError` shows no query, fragment or user info.
  console.warn(
    `The card could not be fetched: ${isHttpGetError(e) ? e.message : 'unknown failure'}`,
  );
}

function CardProgress() {
  useEffect(() => showAnswer(null), []);
  return (
    <View style={styles.progressPage} testID="card-progress">
      <CustomProgressIndicator
        isLoading
        strokeWidth={4}
        accessibilityLabel="Loading the deal card"
      />
    </View>
  );
}

interface CardDocumentProps {
  response: CardAnswer;
  prepareBuild: () => void;
}

function CardDocument({ response, prepareBuild }: CardDocumentProps) {
  const window = useWindowDimensions();
  // A new window size decodes and parses the same answer again.
  const attempt = useMemo(
    () => ({ response, width: window.width, height: window.height }),
    [response, window.width, window.height],
  );
  return (
    <RendererErrorBoundary resetKey={attempt}>
      <ParsedCard attempt={attempt} prepareBuild={prepareBuild} />
    </RendererErrorBoundary>
  );
}

function ParsedCard({
  attempt,
  prepareBuild,
}: {
  attempt: { response: CardAnswer };
  prepareBuild: () => void;
}) {
  const target = cardRegistry();
  // Thrown here, a body that is not a card reaches the boundary's placeholder.
  const root = useMemo(() => {
    const { answer, read } = attempt.response;
    // Here, in the render that replaces the old card: cleared any earlier,
    // the old card would build again without the values it set.
    showAnswer(answer);
    if ('failure' in read) throw read.failure;
    return parseDocument(read.json, target);
  }, [attempt, target]);
  prepareBuild();
  return <CardDocumentView document={root} registry={target} />;
}

const styles = StyleSheet.create({
  progressPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MD3LightTheme.colors.background,
  },
});
