import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DemoHost } from './demo_host';
import { HostPanel } from './host_panel';
import type { SampleApiControls } from './next_response_failures';

/** Props of `DemoPage`. */
export interface DemoPageProps {
  demo: DemoHost;
  controls: SampleApiControls;
  /** The loader's HTTP time limit, for the panel. */
  requestTimeoutMs: number;
  /** The module as the host embeds it. */
  feed: ReactNode;
}

/** The feed in a phone-sized frame, the simulated host's panel beside it. */
export function DemoPage({ demo, controls, requestTimeoutMs, feed }: DemoPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Text style={styles.caption}>{'Feed entry point "main"'}</Text>
        <View style={styles.phone} testID="phone-frame">
          {feed}
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.caption}>
          screen_view_api_url: {demo.apiHeaders['screen_view_api_url']}
        </Text>
        <HostPanel demo={demo} controls={controls} requestTimeoutMs={requestTimeoutMs} />
      </View>
    </ScrollView>
  );
}

/** Logical size of the phone frame. */
export const phoneSize = { width: 390, height: 780 } as const;

const frameBorder = 6;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#d9dde3' },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: 24,
    gap: 24,
  },
  column: { alignItems: 'flex-start' },
  caption: { fontSize: 12, color: '#52606d', marginBottom: 6 },
  phone: {
    // Borders are drawn inside the box, so add them to keep the screen itself phone-sized.
    width: phoneSize.width + 2 * frameBorder,
    height: phoneSize.height + 2 * frameBorder,
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: frameBorder,
    borderColor: '#1f2933',
    backgroundColor: '#ffffff',
  },
});
