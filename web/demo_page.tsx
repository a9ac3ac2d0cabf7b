import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';
import type { DemoConfig } from './demo_config';
import type { DemoHost } from './demo_host';
import { HostPanel } from './host_panel';
import type { SampleApiControls } from './next_response_failures';

/** Props of `DemoPage`. */
export interface DemoPageProps {
  demo: DemoHost;
  controls: SampleApiControls;
  config: DemoConfig;
  /** The feed as the host embeds it. */
  feed: ReactNode;
  /** The address of the page that starts the card in its own frame. */
  cardFrameSrc: string;
}

/** Logical size of a phone frame's screen. */
export const phoneSize = { width: 390, height: 780 } as const;

const frameBorder = 6;
const panelWidth = 460;

/**
 * The feed and the card, each in a phone-sized frame, with the simulated
 * host's panel beside them. Windows too narrow for a frame narrow the frames
 * and stack everything, so nothing starts off screen.
 */
export function DemoPage({ demo, controls, config, feed, cardFrameSrc }: DemoPageProps) {
  const window = useWindowDimensions();
  const narrow = window.width < 600;
  const padding = narrow ? 8 : 24;
  const room = Math.max(0, window.width - 2 * padding);
  // Borders are drawn inside the box, so they are added to keep the screen itself phone-sized.
  const frameWidth = Math.min(phoneSize.width + 2 * frameBorder, room);
  const frame = { width: frameWidth, height: phoneSize.height + 2 * frameBorder };
  const column = { maxWidth: room };
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { padding }]}>
      <View style={[styles.column, column]}>
        <Text style={[styles.caption, { maxWidth: frameWidth }]}>{'Feed entry point "main"'}</Text>
        <View style={[styles.phone, frame]} testID="phone-frame">
          {feed}
        </View>
      </View>
      <View style={[styles.column, column]}>
        <Text style={[styles.caption, { maxWidth: frameWidth }]}>
          {'Card entry point "showVersatileDealCard"'}
        </Text>
        <View style={[styles.phone, frame]} testID="card-phone-frame">
          <iframe
            src={cardFrameSrc}
            title={'Card entry point "showVersatileDealCard"'}
            style={iframeStyle}
          />
        </View>
      </View>
      <View style={[styles.column, column]}>
        <Text
          style={[styles.caption, styles.breakAnywhere, { maxWidth: Math.min(panelWidth, room) }]}
        >
          screen_view_api_url: {demo.apiHeaders['screen_view_api_url']}
        </Text>
        <HostPanel
          demo={demo}
          controls={controls}
          config={config}
          width={Math.min(panelWidth, room)}
        />
      </View>
    </ScrollView>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#d9dde3' },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 24,
  },
  column: { alignItems: 'flex-start' },
  caption: { fontSize: 12, color: '#52606d', marginBottom: 6 },
  // A long address wraps too; react-native-web passes the CSS property on.
  breakAnywhere: { overflowWrap: 'anywhere' } as TextStyle,
  phone: {
    overflow: 'hidden',
    borderRadius: 24,
    borderWidth: frameBorder,
    borderColor: '#1f2933',
    backgroundColor: '#ffffff',
  },
});
