import { AppRegistry } from 'react-native';
import { setHostTransport } from './src/host/host_channel';
import { createPlatformHostTransport } from './src/host/host_transport';
import { entryPoints, startFeed } from './src/main';
import { startVersatileDealCard } from './src/presentation/components/versatile_deal_card';

// The native host answers over its own module; the browser demo has its own entry.
setHostTransport(createPlatformHostTransport());
// React Native calls these when the host starts an entry point, before its
// first render: each answers its host messages from then on.
AppRegistry.registerComponent(entryPoints.feed, startFeed);
AppRegistry.registerComponent(entryPoints.card, startVersatileDealCard);
