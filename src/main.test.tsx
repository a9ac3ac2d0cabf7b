/*
 * Runs the whole app against a sample HTTP server and a simulated host, then checks what the entry
 * file registers. One server serves the whole file, while the host, the captured log and the theme
 * flag are set afresh before a test renders. `startApp` mounts the root and waits for the first
 * page, after which tests send theme messages through `host` and read the outcome from the
 * rendered screen, `logLines`, `server.requests` and the host's recorded calls.
 */
import { StrictMode } from 'react';
import { type AppRegistry, Appearance } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { startSampleServer, type SampleServer } from '../sample/server';
import { setHostTransport } from './host/host_channel';
import { SimulatedHost } from './host/simulated_host';
import { VornicTheme } from './presentation/components/vornic_theme';
import { resetLoaderForTests } from './redux/middleware';
import * as storeModule from './redux/store';
import { App, entryPoints } from './main';
import { AppRoutes } from './routes';
import { arriveSafeArea } from './testing/safe_area';

let server: SampleServer;
let host: SimulatedHost;
/**
 * Replaced by a new array before a test; the `console.log` spy looks the variable up on each call,
 * so it writes to the current one.
 */
let logLines: string[];

beforeAll(async () => {
  // Port 0 asks for a free port, so the address is known only now and is later taken from
  // `server.firstPageUrl`.
  server = await startSampleServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  resetLoaderForTests();
  server.requests.length = 0;
  // A static outlives a test, and some tests below end in dark mode; without this the next one
  // could start dark.
  VornicTheme._isDarkTheme = false;
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  host = new SimulatedHost({ apiHeaders: { screen_view_api_url: server.firstPageUrl } });
  setHostTransport(host);
});

afterEach(() => {
  resetLoaderForTests();
  // Puts back the console, `Appearance`, store and theme getter spies, so that call counts do not
  // carry over.
  jest.restoreAllMocks();
});

/** Renders the app as a host starts it and lets the safe area arrive from "native". */
async function startApp({ strict = false } = {}) {
  await render(
    strict ? (
      <StrictMode>
        <App />
      </StrictMode>
    ) : (
      <App />
    ),
  );
  await arriveSafeArea();
  // The first page comes from the sample API over HTTP.
  await screen.findAllByTestId('deal-cell', {}, { timeout: 5000 });
  // The list renders further rows in timed batches; let them land inside act.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

const pageBackground = () => screen.getByTestId('home-screen');
/**
 * Counts loads by their log line, so it depends on the `console.log` spy being in place before the
 * app renders.
 */
const loadsLogged = () =>
  logLines.filter((line) => line.includes('Action: LoadItemsPageAction')).length;

describe('App', () => {
  it('is started as "main" and shows the feed on the route "/"', async () => {
    expect(entryPoints.feed).toBe('main');
    expect(AppRoutes.screenview).toBe('/');

    await startApp();

    expect(loadsLogged()).toBe(1);
    // The code must be a bigint: `toEqual` does not treat `200` and `BigInt(200)` as equal.
    expect(host.argumentsOf('getAPIHeaders')).toEqual([{ responseCode: BigInt(200) }]);
  });

  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('creates one store for its whole life (%s)', async (_name, strict) => {
    // The spy still calls the real `createAppStore`, so the app works as usual while its calls are
    // counted.
    const stores = jest.spyOn(storeModule, 'createAppStore');
    // StrictMode only objects to how the spinner's animation finds its view.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    await startApp({ strict });
    await act(async () => {
      await host.setMidnightTheme('true');
    });

    // Checked after a theme switch, so the count covers a rebuild of the root as well as
    // StrictMode's doubled first render.
    expect(stores).toHaveBeenCalledTimes(1);
    expect(loadsLogged()).toBe(1);
    const messages = errors.mock.calls.map((args) => args.map(String).join(' '));
    // Silencing `console.error` would hide real problems, so every message other than the expected
    // one still fails the test.
    expect(messages.filter((m) => !m.includes('findNodeHandle'))).toEqual([]);
  });

  it('is light by default even when the device is dark', async () => {
    // Set before the render, so that a root consulting the device at start would come up dark.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');

    await startApp();

    expect(pageBackground()).toHaveStyle({ backgroundColor: '#f6f6f6' });
  });

  it('switches to dark and back on the host message, without loading or clearing the feed', async () => {
    await startApp();
    // Both counts are taken once the list has settled; the switches below must leave them as they
    // are.
    const cells = screen.getAllByTestId('deal-cell').length;
    const requests = server.requests.length;

    await act(async () => {
      await host.setMidnightTheme('true');
    });
    expect(pageBackground()).toHaveStyle({ backgroundColor: '#222222' });
    // The cell's texts are hidden from screen readers: its row says them at once.
    const titles = screen.getAllByTestId('deal-title', { includeHiddenElements: true });
    expect(titles[0]).toHaveStyle({ color: '#ffffff' });

    await act(async () => {
      await host.setMidnightTheme('false');
    });
    expect(pageBackground()).toHaveStyle({ backgroundColor: '#f6f6f6' });

    expect(loadsLogged()).toBe(1);
    expect(server.requests).toHaveLength(requests);
    expect(screen.getAllByTestId('deal-cell')).toHaveLength(cells);
  });

  it('rebuilds with both themes anew even when the flag keeps its value', async () => {
    await startApp();
    await act(async () => {
      await host.setMidnightTheme('true');
    });
    // Spied on only after the first switch, so renders from the start and from that switch are not
    // counted.
    const darkBuilds = jest.spyOn(VornicTheme, 'darkTheme', 'get');
    const lightBuilds = jest.spyOn(VornicTheme, 'lightTheme', 'get');

    await act(async () => {
      await host.setMidnightTheme('true');
    });

    // `App` reads both getters on every render, whichever mode is shown, so these calls reveal a
    // rebuild that the unchanged background colour cannot.
    expect(darkBuilds).toHaveBeenCalled();
    expect(lightBuilds).toHaveBeenCalled();
    expect(pageBackground()).toHaveStyle({ backgroundColor: '#222222' });
  });
});

describe('index', () => {
  it('registers the feed as "main" and the card as "showVersatileDealCard"', () => {
    // Filled inside the callback with the isolated copy of `AppRegistry`, the one the entry file
    // registers with; the import at the top is a type only.
    let registry: typeof AppRegistry | undefined;
    // A fresh module registry, so the entry file runs as on a host's start.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      registry = (require('react-native') as { AppRegistry: typeof AppRegistry }).AppRegistry;
      require('../index');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });

    expect(entryPoints.card).toBe('showVersatileDealCard');
    expect(registry?.getAppKeys()).toEqual(
      expect.arrayContaining(['main', 'showVersatileDealCard']),
    );
    expect(registry?.getRunnable('main')).toBeDefined();
    expect(registry?.getRunnable('showVersatileDealCard')).toBeDefined();
  });
});
