import { AppRegistry } from 'react-native';
import { startFeed } from '../src/main';
import { setHostTransport } from '../src/host/host_channel';
import { setRequestTimeoutMs } from '../src/redux/middleware';
import { readDemoConfig } from './demo_config';
import { createDemoHost, createDemoProbe } from './demo_host';
import { DemoPage } from './demo_page';
import { SampleApiControls } from './next_response_failures';
import { demoWindow, type DemoWindow } from './demo_window';
import { cardFrameQuery, isCardFrame } from './card_frame';
import { startCardFrame } from './card_frame_boot';
import { isCardShotPage, isLayoutTestPage, isPlaygroundPage } from './demo_pages';

function startDemo(page: DemoWindow): void {
  const config = readDemoConfig(page.location.search);
  const demo = createDemoHost(`${config.apiOrigin}/screen-view?page=1`);
  const controls = new SampleApiControls(config.apiOrigin);

  // Installed before the module's first call, so the channel never builds its own host.
  setHostTransport(demo.host);
  page.vornicDemo = createDemoProbe(demo);
  page.vornicCardHost = demo.card.parent;
  setRequestTimeoutMs(config.requestTimeoutMs);
  // As a host starts it: the feed answers its host messages before it renders.
  const Feed = startFeed();

  function Demo() {
    return (
      <DemoPage
        demo={demo}
        controls={controls}
        config={config}
        feed={<Feed />}
        cardFrameSrc={`?${cardFrameQuery}`}
      />
    );
  }

  AppRegistry.registerComponent('vornicDemo', () => Demo);
  AppRegistry.runApplication('vornicDemo', { rootTag: page.document.getElementById('root') });
}

const page = demoWindow();
// The same page in the card's frame starts the card instead.
if (isCardFrame(page.location.search)) startCardFrame(page);
// The playground's editor, the card-shot page and the layout test page load only where they are asked for.
else if (isPlaygroundPage(page.location.search))
  void import('./playground_boot').then((m) => m.startPlayground());
else if (isCardShotPage(page.location.search))
  void import('./card_shot_boot').then((m) => m.startCardShot(page));
else if (isLayoutTestPage(page.location.search))
  void import('./layout_test_page').then((m) => m.startLayoutTestPage());
else startDemo(page);
