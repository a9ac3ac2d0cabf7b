/*
 * Renders the controls that stand in for the native app, each section working on the same
 * `DemoHost` and its log. Theme changes and card URLs go to the modules as host messages, while
 * planned failures go to the sample API over HTTP. The log ties these together: it displays the
 * traffic, and the failure section also watches it to learn when a planned answer has been used.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import { CardSection } from './card_section';
import type { DemoConfig } from './demo_config';
import type { DemoHost } from './demo_host';
import type { HostLogEntry } from './host_log';
import { PanelButton } from './panel_button';
import { panelStyles as styles } from './panel_styles';
import {
  nextResponseFailures,
  type NextResponseFailure,
  type SampleApiControls,
} from './next_response_failures';

/** Props of `HostPanel`. */
export interface HostPanelProps {
  demo: DemoHost;
  controls: SampleApiControls;
  /** The sample API's origin, and the loader's HTTP time limit for the slow-answer switch. */
  config: DemoConfig;
  /**
   * `DemoPage` caps this at the room the window leaves, so the panel can be narrower than its
   * usual width.
   */
  width: number;
}

/**
 * Plays the native app beside the feed and the card: sends the theme
 * message and card URLs, makes the sample API's next answer fail or come
 * late, and shows every host message.
 */
export function HostPanel({ demo, controls, config, width }: HostPanelProps) {
  return (
    <View style={[styles.panel, { width }]} testID="host-panel">
      <Text style={styles.title} role="heading">
        Simulated host
      </Text>
      <ThemeSection demo={demo} />
      <FailureSection demo={demo} controls={controls} requestTimeoutMs={config.requestTimeoutMs} />
      <CardSection card={demo.card} controls={controls} apiOrigin={config.apiOrigin} />
      <LogSection demo={demo} />
    </View>
  );
}

function ThemeSection({ demo }: { demo: DemoHost }) {
  const [dark, setDark] = useState(false);
  // The switch moves at once, without waiting for the reply; `setMidnightTheme` logs that reply
  // itself.
  const onChange = (next: boolean) => {
    setDark(next);
    void demo.setMidnightTheme(next);
  };
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        Theme
      </Text>
      <View style={styles.row}>
        <Switch
          testID="dark-theme-switch"
          value={dark}
          onValueChange={onChange}
          accessibilityLabel={'Dark theme for the feed ("_setMidnightTheme")'}
        />
        {/* The switch says it itself; read twice it would be noise. */}
        <Text style={styles.label} aria-hidden>
          {`Dark ("_setMidnightTheme" with "${dark ? 'true' : 'false'}")`}
        </Text>
      </View>
    </View>
  );
}

interface FailureSectionProps {
  demo: DemoHost;
  controls: SampleApiControls;
  requestTimeoutMs: number;
}

function FailureSection({ demo, controls, requestTimeoutMs }: FailureSectionProps) {
  // Rebuilt on each render, so the switches compare by `id`, not by object. With a limit of 8000
  // ms the slow answer takes 12000 ms and is labelled "No answer for 12 s (times out after 8 s)".
  const failures = nextResponseFailures(requestTimeoutMs);
  const [armed, setArmed] = useState<NextResponseFailure | null>(null);
  const [status, setStatus] = useState('Normal answers.');

  // The planned answer goes to the next page load, which starts with "getAPIHeaders".
  useEffect(() => {
    if (armed === null) return;
    // Marks where the log stood when the failure was armed, so earlier "getAPIHeaders" calls don't
    // count. If the newest id is 7, entry 8 is the first that can disarm it. Ids start at 1, so 0
    // suits an empty log, and they keep rising after a clear.
    const lastSeen = demo.log.snapshot().at(-1)?.id ?? 0;
    // The returned unsubscribe is the effect's cleanup: disarming or arming another failure drops
    // this listener.
    return demo.log.subscribe(() => {
      const fresh = demo.log.snapshot().filter((e) => e.id > lastSeen);
      if (!fresh.some((e) => e.method === 'getAPIHeaders')) return;
      setArmed(null);
      setStatus(`"${armed.label}" went to the latest page request.`);
    });
  }, [armed, demo]);

  const onChange = (failure: NextResponseFailure, on: boolean) => {
    // Holding one failure at a time makes the switches exclusive: turning on a second turns the
    // first off. `failNext` matches this by resetting the server before it plans the new one.
    setArmed(on ? failure : null);
    setStatus(on ? 'Armed: scroll or pull to refresh to use it.' : 'Normal answers.');
    const sent = on ? controls.failNext(failure) : controls.reset();
    // The switch has already moved by now, so a failed request has to turn it back.
    sent.catch((e: unknown) => {
      setArmed(null);
      setStatus(`Sample API unreachable: ${String(e)}`);
    });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        Next API response
      </Text>
      {failures.map((failure) => (
        <View key={failure.id} style={styles.row}>
          <Switch
            testID={`fail-next-${failure.id}`}
            value={armed?.id === failure.id}
            onValueChange={(on) => onChange(failure, on)}
            accessibilityLabel={`Next feed answer: ${failure.label}`}
          />
          <Text style={styles.label} aria-hidden>
            {failure.label}
          </Text>
        </View>
      ))}
      <Text style={styles.hint} testID="fail-next-status" aria-live="polite">
        {status}
      </Text>
    </View>
  );
}

function LogSection({ demo }: { demo: DemoHost }) {
  // React needs the same array back while nothing has changed. `HostLog` ensures this by replacing
  // its array on add or clear and never altering it in place. Both members are arrow functions, so
  // they can be passed without binding.
  const entries = useSyncExternalStore(demo.log.subscribe, demo.log.snapshot);
  // Copied first, since `reverse` works in place and would reorder the log's own array.
  const newestFirst = [...entries].reverse();
  return (
    <View style={[styles.section, styles.logSection]}>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.grow]} role="heading">
          Host messages ({entries.length})
        </Text>
        <PanelButton
          testID="host-log-clear"
          text="Clear"
          label="Clear the host messages"
          onPress={() => demo.log.clear()}
        />
      </View>
      <ScrollView testID="host-log" style={styles.log}>
        {newestFirst.length === 0 ? <Text style={styles.hint}>No messages yet.</Text> : null}
        {newestFirst.map((entry) => (
          <HostLogLine key={entry.id} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One message of a host log: when, which way, the method, its argument and reply. */
export function HostLogLine({ entry }: { entry: HostLogEntry }) {
  // A null reply leaves out the arrow, as for calls from a module to its host, which are logged
  // without one.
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
