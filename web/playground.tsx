import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { parseJson } from '../src/json/json';
import {
  CardDocumentView,
  isRendererError,
  listenForCallbackFailures,
  type Registry,
} from '../src/renderer';
import { sampleCards } from '../sample/card_list';
import {
  locateProblems,
  placeProblems,
  problemText,
  type LocatedProblem,
} from '../scripts/card_check/card_report';
import { checkCardJson } from '../scripts/card_check/check_document';
import type { Problem } from '../scripts/card_check/problems';
import type { HostLog } from './host_log';
import { HostLogLine } from './host_panel';
import { PanelButton } from './panel_button';
import { panelStyles } from './panel_styles';
import { documentFragment } from './playground_address';
import {
  PlaygroundEditor,
  type PlaygroundEditorHandle,
  type TextChange,
} from './playground_editor';
import { RegistryValues } from './playground_values';
import { phoneSize } from './demo_page';

/** Props of `Playground`. */
export interface PlaygroundProps {
  registry: Registry;
  log: HostLog;
  /** Where the sample cards are served. */
  apiOrigin: string;
  /** The document to start from; the first sample card when null. */
  initialText: string | null;
  /** Called with the address fragment of each document shown. */
  onFragment(fragment: string): void;
  /** What the latest "replaceVDC" asked for, as the page's store has it. */
  replaced: { subscribe(listener: () => void): () => void; snapshot(): string | null };
}

/** How long typing must pause before the card is drawn and checked again. */
export const DEBOUNCE_MS = 300;

interface Shown {
  /** The document drawn: the last text that was JSON. */
  readonly document: unknown;
  /** The text checked, and what the checker found in it. */
  readonly checked: { readonly text: string; readonly problems: readonly LocatedProblem[] };
  /**
   * False before the first check has finished, too.
   */
  readonly json: boolean;
}

/** Where the text being edited came from, so the status line can say what it is. */
type Origin =
  | { readonly kind: 'sample'; readonly label: string; readonly text: string }
  | { readonly kind: 'link'; readonly text: string }
  | { readonly kind: 'own' };

/** What failed while the card drawn from `text` ran. */
interface RunTimeProblems {
  readonly text: string;
  readonly problems: readonly Problem[];
}

/** What is being fetched from the sample API, or what could not be. */
type Loading = { readonly label: string; readonly failed: boolean } | null;

const pickable = sampleCards.filter((card) => card.file.endsWith('.json'));

/**
 * The card playground: a card document in a text editor, drawn as the
 * author types beside the checker's problems (one tap selects the part of
 * the text each names), the registry's values and the host messages its
 * callbacks send.
 */
export function Playground({
  registry,
  log,
  apiOrigin,
  initialText,
  onFragment,
  replaced,
}: PlaygroundProps) {
  const [text, setText] = useState(initialText ?? '');
  const [shown, setShown] = useState<Shown>({
    document: null,
    checked: { text: '', problems: [] },
    json: false,
  });
  const [origin, setOrigin] = useState<Origin>(
    initialText === null ? { kind: 'own' } : { kind: 'link', text: initialText },
  );
  // Callbacks that fail when they run (a "submit_form" that finds no form), beside the checker's.
  const [runTime, setRunTime] = useState<RunTimeProblems>({ text: '', problems: [] });
  useEffect(
    () =>
      listenForCallbackFailures(({ path, error }) => {
        const reason = isRendererError(error)
          ? error.reason
          : error instanceof Error
            ? error.message
            : String(error);
        const problem: Problem = { severity: 'error', path, message: `when it ran: ${reason}` };
        setRunTime((old) =>
          old.problems.some((p) => p.path === path && p.message === problem.message)
            ? old
            : { text: old.text, problems: [...old.problems, problem] },
        );
      }),
    [],
  );

  const first = pickable[0];
  const [loading, setLoading] = useState<Loading>(
    initialText === null && first !== undefined ? { label: first.label, failed: false } : null,
  );
  const editor = useRef<PlaygroundEditorHandle>(null);
  const entries = useSyncExternalStore(log.subscribe, log.snapshot);
  const replacedUrl = useSyncExternalStore(replaced.subscribe, replaced.snapshot);

  // Counts the loads and the author's edits: a sample that arrives after a
  // newer one was asked for, or after the author began typing, is dropped
  // rather than put over the author's text.
  const generation = useRef(0);
  const pick = (path: string, label: string) => {
    const asked = ++generation.current;
    setLoading({ label, failed: false });
    fetch(`${apiOrigin}${path}`)
      .then((response) => response.text())
      .then(
        (body) => {
          if (asked !== generation.current) return;
          setText(body);
          setOrigin({ kind: 'sample', label, text: body });
          setLoading(null);
        },
        () => {
          if (asked === generation.current) setLoading({ label, failed: true });
        },
      );
  };

  const edit = (next: string, change: TextChange) => {
    generation.current += 1;
    setText(next);
    // A paste over everything is another document, whatever it came from.
    if (change === 'replaced') setOrigin({ kind: 'own' });
    setLoading(null);
  };

  useEffect(() => {
    if (initialText === null && first !== undefined) pick(first.path, first.label);
    // Once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      let document: unknown;
      try {
        document = parseJson(text);
      } catch {
        const checked = { text, problems: locateProblems(text) };
        setShown((old) => ({ ...old, checked, json: false }));
        return;
      }
      // The text is read once for both the checker and the card.
      const checked = { text, problems: placeProblems(text, checkCardJson(document).problems) };
      // As a fetch does before each card: the old card's values go.
      registry.clearValues();
      setShown({ document, checked, json: true });
      // What failed when the old card's callbacks ran is no longer shown.
      setRunTime({ text, problems: [] });
      void documentFragment(text).then(onFragment);
    }, DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, registry, onFragment]);

  const problems = useMemo(
    () => [...placeProblems(runTime.text, runTime.problems), ...shown.checked.problems],
    [runTime, shown.checked.problems],
  );
  const counts = useMemo(() => {
    const errors = problems.filter((p) => p.severity === 'error').length;
    return `${errors} ${errors === 1 ? 'error' : 'errors'}, ${problems.length - errors} ${problems.length - errors === 1 ? 'warning' : 'warnings'}`;
  }, [problems]);

  return (
    <View style={styles.page}>
      <View style={styles.editorColumn}>
        <Text style={panelStyles.title} role="heading" aria-level={1}>
          Card playground
        </Text>
        <View style={styles.samples} role="group" aria-label="Sample cards">
          {pickable.map((card) => (
            <PanelButton
              key={card.path}
              testID={`playground-sample-${card.path.slice('/cards/'.length, -'.json'.length)}`}
              text={card.label}
              label={`Edit the sample card "${card.label}": ${card.about}`}
              onPress={() => pick(card.path, card.label)}
            />
          ))}
        </View>
        <Text style={panelStyles.hint} aria-live="polite" testID="playground-status">
          {statusLine(loading, origin, text)}
        </Text>
        <PlaygroundEditor ref={editor} text={text} onChangeText={edit} checked={shown.checked} />
      </View>
      <View style={styles.cardColumn}>
        <Text style={styles.caption}>
          {shown.json ? 'The card as drawn' : 'The text is not JSON: the last document that was'}
        </Text>
        <View style={styles.phone} testID="playground-card">
          <PaperProvider theme={MD3LightTheme}>
            {shown.document === null ? null : (
              <CardDocumentView document={shown.document} registry={registry} />
            )}
          </PaperProvider>
        </View>
      </View>
      <View style={styles.sideColumn}>
        <View style={styles.problems}>
          <Text style={panelStyles.heading} role="heading" aria-level={2}>
            Problems ({counts})
          </Text>
          <ScrollView testID="playground-problems" role="list" aria-label="Problems">
            {problems.length === 0 ? (
              <Text style={panelStyles.hint}>No problems found.</Text>
            ) : null}
            {problems.map((problem, i) => (
              <ProblemRow
                key={`${i}:${problem.path}`}
                problem={problem}
                onPress={() => editor.current?.select(problem.start, problem.end)}
              />
            ))}
          </ScrollView>
        </View>
        <RegistryValues registry={registry} />
        <View style={[panelStyles.section, panelStyles.logSection]}>
          <Text style={panelStyles.heading} role="heading" aria-level={2}>
            Host messages ({entries.length})
          </Text>
          {replacedUrl === null ? null : (
            <Text style={panelStyles.hint} testID="playground-replaced" aria-live="polite">
              {`"replaceVDC" asked for the card at ${replacedUrl}`}
            </Text>
          )}
          <ScrollView testID="playground-host-log" style={panelStyles.log}>
            {entries.length === 0 ? <Text style={panelStyles.hint}>No messages yet.</Text> : null}
            {[...entries].reverse().map((entry) => (
              <HostLogLine key={entry.id} entry={entry} />
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** The status line: what is loading, or what the text in the editor is. */
function statusLine(loading: Loading, origin: Origin, text: string): string {
  if (loading !== null) {
    return loading.failed
      ? `"${loading.label}" could not be loaded from the sample API.`
      : `Loading "${loading.label}"…`;
  }
  switch (origin.kind) {
    case 'sample':
      return text === origin.text
        ? `The sample card "${origin.label}", as loaded.`
        : `The sample card "${origin.label}", edited.`;
    case 'link':
      return text === origin.text ? 'The card from the link.' : 'The card from the link, edited.';
    case 'own':
      return 'Your own card document.';
  }
}

/**
 * The visible text keeps the position short, as in "error 3:14", while the label spells out line
 * and column for screen readers.
 */
function ProblemRow({ problem, onPress }: { problem: LocatedProblem; onPress: () => void }) {
  const where = `line ${problem.line}, column ${problem.column}`;
  return (
    <View role="listitem">
      <PanelButton
        testID="playground-problem"
        text={`${problem.severity} ${problem.line}:${problem.column}  ${problemText(problem)}`}
        label={`${problem.severity} at ${where}: ${problemText(problem)}. Selects it in the editor.`}
        onPress={onPress}
        style={[styles.problem, problem.severity === 'error' ? styles.error : styles.warning]}
      />
    </View>
  );
}

/**
 * The card column and the side column have fixed widths, so the editor takes up the width that is
 * left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', gap: 16, padding: 16, backgroundColor: '#d9dde3' },
  editorColumn: { flex: 1, minWidth: 320 },
  samples: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cardColumn: { width: phoneSize.width },
  caption: { fontSize: 12, color: '#52606d', marginBottom: 6 },
  phone: {
    width: phoneSize.width,
    height: phoneSize.height,
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#1f2933',
  },
  sideColumn: { width: 380, backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  problems: { maxHeight: 320 },
  problem: { marginVertical: 2 },
  error: { backgroundColor: '#ffe3e3' },
  warning: { backgroundColor: '#fff3bf' },
});
