import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { hostChannel } from '../../host/host_channel';
import { cardMessageHandler, openCardClickTarget } from '../../host/host_messages';
import { decodeBody } from '../../json/body_decoder';
import { parseJson } from '../../json/json';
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
import { fetchCard, type CardFetch } from './card_fetch';
import { inertCardFunctions, workingCardFunctions } from './card_functions';
import { CustomProgressIndicator } from './custom_progress_indicator';
import { GradientBackgroundBuilder } from './gradient_bg_builder';
import { LottieBuilder } from './lottie_builder';

/** The address of the card document the next fetch requests; set by the host and by "replaceVDC". */
let url = '';

/** Where the card's functions and builders live, and whose values every fetch clears. */
let registry: Registry | undefined;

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
 * The card page. Every build clears the registry's values and fetches the
 * card URL; what is shown follows the latest fetch only (see `CardLoaderView`).
 * Builds happen when the page is first shown, when the host sends
 * "_setVersatileDealCardJson" and when a "replaceVDC" callback runs.
 */
function VersatileDealCardContent() {
  const [build, requestRebuild] = useReducer((n: number) => n + 1, 0);
  const [pending, setPending] = useState<CardFetch | null>(null);

  // Made once, so registering them before every build changes nothing after the first.
  const working = useRef<Record<string, RendererFunction> | null>(null);
  if (working.current === null) {
    working.current = workingCardFunctions({
      openClickTarget: (target, cta) => void openCardClickTarget(target, cta),
      replaceCard: (next) => {
        url = next;
        requestRebuild();
      },
    });
  }
  const functions = working.current;

  useEffect(() => {
    // Never removed: the card answers the host for as long as the module runs.
    hostChannel.setMethodCallHandler(cardMethodCallHandler(requestRebuild));
  }, []);

  useEffect(() => {
    cardRegistry().clearValues();
    const started = fetchCard(url);
    setPending(started);
    // Its answer would be ignored once a newer fetch has started: end it.
    return () => started.abort();
  }, [build]);

  const prepareBuild = () => {
    const target = cardRegistry();
    target.registerFunctions(functions);
    registerCustomBuilders(target);
  };
  return <CardLoaderView pending={pending} build={build} prepareBuild={prepareBuild} />;
}

function cardMethodCallHandler(requestRebuild: () => void) {
  return cardMessageHandler((argument) => {
    url = textForm(argument);
    requestRebuild();
  });
}

interface CardLoaderViewProps {
  /** The latest fetch; null before the first build has started one. */
  pending: CardFetch | null;
  build: number;
  /** Registers the working functions and the builders; run after each parse, before each build. */
  prepareBuild: () => void;
}

/**
 * Follows the latest fetch: while it is pending the card of the last answer
 * stays, a failed fetch brings back the progress indicator, and the answer
 * of a fetch that is no longer the latest is ignored.
 */
function CardLoaderView({ pending, build, prepareBuild }: CardLoaderViewProps) {
  const [response, setResponse] = useState<HttpGetResult | null>(null);
  useEffect(() => {
    if (pending === null) return;
    let latest = true;
    pending.response.then(
      (answer) => {
        if (latest) setResponse(answer);
      },
      (e: unknown) => {
        if (!latest) return;
        logFetchFailure(pending.url, e);
        setResponse(null);
      },
    );
    return () => {
      latest = false;
    };
  }, [pending]);

  if (response === null) return <CardProgress />;
  return <CardDocument response={response} build={build} prepareBuild={prepareBuild} />;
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
  response: HttpGetResult;
  build: number;
  prepareBuild: () => void;
}

function CardDocument({ response, build, prepareBuild }: CardDocumentProps) {
  const window = useWindowDimensions();
  // A new build or a new window size decodes and parses the same answer again.
  const attempt = useMemo(
    () => ({ response, build, width: window.width, height: window.height }),
    [response, build, window.width, window.height],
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
  attempt: { response: HttpGetResult };
  prepareBuild: () => void;
}) {
  const target = cardRegistry();
  // Thrown here, a body that is not a card reaches the boundary's placeholder.
  const root = useMemo(() => {
    const { bytes, contentType } = attempt.response;
    return parseDocument(parseJson(decodeBody(bytes, contentType)), target);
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
