import { AppRegistry } from 'react-native';
import { setHostTransport } from '../src/host/host_channel';
import { loadLottiePlayer } from '../src/presentation/components/lottie_builder';
import { loadPatternEngine } from '../src/renderer';
import { SimulatedHost } from '../src/host/simulated_host';
import { readDemoConfig } from './demo_config';
import { HostLog } from './host_log';
import { Playground } from './playground';
import { documentFromFragment } from './playground_address';
import { playgroundRegistry } from './playground_registry';

interface PlaygroundWindow {
  location: { search: string; hash: string; pathname: string };
  history: { replaceState(state: unknown, unused: string, url: string): void };
  document: { getElementById(id: string): unknown };
}

/** What "replaceVDC" last asked for, as a store React reads. */
class ReplacedCard {
  private url: string | null = null;
  private readonly listeners = new Set<() => void>();

  set(url: string): void {
    this.url = url;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.url;
}

/**
 * Starts the playground in this window: the renderer in the page, with the
 * card's node types and functions and a simulated host whose messages it
 * lists. The document comes from the address fragment, else a sample card.
 */
export async function startPlayground(): Promise<void> {
  const page = globalThis as unknown as PlaygroundWindow;
  const config = readDemoConfig(page.location.search);
  const log = new HostLog();
  const host = new SimulatedHost({
    onCall: (call) => log.add('card → host', call.method, call.argumentJson, 'null'),
  });
  setHostTransport(host);
  const replaced = new ReplacedCard();
  const registry = playgroundRegistry((url) => replaced.set(url));
  // Whatever is typed is checked and built at once: the parts that the card
  // screen loads per document are loaded here from the start.
  const [initialText] = await Promise.all([
    documentFromFragment(page.location.hash),
    loadPatternEngine(),
    loadLottiePlayer(),
  ]);
  const onFragment = (fragment: string) => {
    const { pathname, search } = page.location;
    page.history.replaceState(null, '', `${pathname}${search}#${fragment}`);
  };

  function PlaygroundPage() {
    return (
      <Playground
        registry={registry}
        log={log}
        apiOrigin={config.apiOrigin}
        initialText={initialText}
        onFragment={onFragment}
        replaced={replaced}
      />
    );
  }

  AppRegistry.registerComponent('vornicPlayground', () => PlaygroundPage);
  AppRegistry.runApplication('vornicPlayground', { rootTag: page.document.getElementById('root') });
}
