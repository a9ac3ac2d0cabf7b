import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { DemoHost } from './demo_host';
import type { HostLogEntry } from './host_log';
import {
  nextResponseFailures,
  type NextResponseFailure,
  type SampleApiControls,
} from './next_response_failures';

/** Props of `HostPanel`. */
export interface HostPanelProps {
  demo: DemoHost;
  controls: SampleApiControls;
  /** The loader's HTTP time limit, for the slow-answer switch. */
  requestTimeoutMs: number;
}

/**
 * Plays the native app beside the feed: sends the theme message, makes the
 * sample API's next answer fail, and shows every host message.
 */
export function HostPanel({ demo, controls, requestTimeoutMs }: HostPanelProps) {
  return (
    <View style={styles.panel} testID="host-panel">
      <Text style={styles.title}>Simulated host</Text>
      <ThemeSection demo={demo} />
      <FailureSection demo={demo} controls={controls} requestTimeoutMs={requestTimeoutMs} />
      <LogSection demo={demo} />
    </View>
  );
}

function ThemeSection({ demo }: { demo: DemoHost }) {
  const [dark, setDark] = useState(false);
  const onChange = (next: boolean) => {
    setDark(next);
    void demo.setMidnightTheme(next);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Theme</Text>
      <View style={styles.row}>
        <Switch testID="dark-theme-switch" value={dark} onValueChange={onChange} />
        <Text style={styles.label}>
          {`Dark ("_setMidnightTheme" with "${dark ? 'true' : 'false'}")`}
        </Text>
      </View>
    </View>
  );
}

function FailureSection({ demo, controls, requestTimeoutMs }: HostPanelProps) {
  const failures = nextResponseFailures(requestTimeoutMs);
  const [armed, setArmed] = useState<NextResponseFailure | null>(null);
  const [status, setStatus] = useState('Normal answers.');

  // The planned answer goes to the next page load, which starts with "getAPIHeaders".
  useEffect(() => {
    if (armed === null) return;
    const lastSeen = demo.log.snapshot().at(-1)?.id ?? 0;
    return demo.log.subscribe(() => {
      const fresh = demo.log.snapshot().filter((e) => e.id > lastSeen);
      if (!fresh.some((e) => e.method === 'getAPIHeaders')) return;
      setArmed(null);
      setStatus(`"${armed.label}" went to the latest page request.`);
    });
  }, [armed, demo]);

  const onChange = (failure: NextResponseFailure, on: boolean) => {
    setArmed(on ? failure : null);
    setStatus(on ? 'Armed: scroll or pull to refresh to use it.' : 'Normal answers.');
    const sent = on ? controls.failNext(failure) : controls.reset();
    sent.catch((e: unknown) => {
      setArmed(null);
      setStatus(`Sample API unreachable: ${String(e)}`);
    });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Next API response</Text>
      {failures.map((failure) => (
        <View key={failure.id} style={styles.row}>
          <Switch
            testID={`fail-next-${failure.id}`}
            value={armed?.id === failure.id}
            onValueChange={(on) => onChange(failure, on)}
          />
          <Text style={styles.label}>{failure.label}</Text>
        </View>
      ))}
      <Text style={styles.hint} testID="fail-next-status">
        {status}
      </Text>
    </View>
  );
}

function LogSection({ demo }: { demo: DemoHost }) {
  const entries = useSyncExternalStore(demo.log.subscribe, demo.log.snapshot);
  const newestFirst = [...entries].reverse();
  return (
    <View style={[styles.section, styles.logSection]}>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.grow]}>Host messages ({entries.length})</Text>
        <Pressable testID="host-log-clear" onPress={() => demo.log.clear()} style={styles.button}>
          <Text style={styles.buttonText}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView testID="host-log" style={styles.log}>
        {newestFirst.length === 0 ? <Text style={styles.hint}>No messages yet.</Text> : null}
        {newestFirst.map((entry) => (
          <LogLine key={entry.id} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

function LogLine({ entry }: { entry: HostLogEntry }) {
  return (
    <View style={styles.entry} testID="host-log-entry">
      <Text style={styles.entryHead}>
        <Text style={styles.time}>{entry.time} </Text>
        <Text>{entry.direction} </Text>
        <Text style={styles.method}>{entry.method}</Text>
        {entry.reply === null ? null : <Text style={styles.time}> → {entry.reply}</Text>}
      </Text>
      <Text style={styles.code} selectable>
        {entry.argument}
      </Text>
    </View>
  );
}

const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

const styles = StyleSheet.create({
  panel: {
    width: 460,
    height: 780,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c7ccd4',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1f2933', marginBottom: 8 },
  section: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#e4e7eb' },
  logSection: { flex: 1, minHeight: 0 },
  heading: { fontSize: 14, fontWeight: '700', color: '#323f4b', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  label: { marginLeft: 8, fontSize: 13, color: '#323f4b' },
  hint: { fontSize: 12, color: '#7b8794', marginTop: 4 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#e4e7eb',
  },
  buttonText: { fontSize: 12, color: '#323f4b' },
  log: { flex: 1, marginTop: 4, backgroundColor: '#f5f7fa', borderRadius: 6 },
  entry: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e7eb',
  },
  entryHead: { fontSize: 12, color: '#323f4b' },
  time: { color: '#7b8794' },
  method: { fontWeight: '700', color: '#0b69a3' },
  code: { fontFamily: mono, fontSize: 11, color: '#1f2933', marginTop: 2 },
});
