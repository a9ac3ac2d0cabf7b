import { AppRegistry, Text } from 'react-native';
import { setHostTransport } from '../src/host/host_channel';
import { readDemoConfig } from './demo_config';
import { createDemoHost, createDemoProbe } from './demo_host';
import { DemoPage } from './demo_page';
import { SampleApiControls } from './next_response_failures';

import { demoWindow } from './demo_window';

const page = demoWindow();
const config = readDemoConfig(page.location.search);
const demo = createDemoHost(`${config.apiOrigin}/screen-view?page=1`);
const controls = new SampleApiControls(config.apiOrigin);

// Installed before the module's first call, so the channel never builds its own host.
setHostTransport(demo.host);
page.vornicDemo = createDemoProbe(demo);

function Demo() {
  return <DemoPage demo={demo} controls={controls} feed={<Text>Feed goes here</Text>} />;
}

AppRegistry.registerComponent('vornicDemo', () => Demo);
AppRegistry.runApplication('vornicDemo', { rootTag: page.document.getElementById('root') });
