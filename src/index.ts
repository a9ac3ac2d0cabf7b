import { AppRegistry } from 'react-native';
import { setHostTransport } from './host/host_channel';
import { createPlatformHostTransport } from './host/host_transport';
import { entryPoints, startFeed } from './main';
import { startVersatileDealCard } from './presentation/components/versatile_deal_card';

// Importing the package is all a host does: the native host answers over the
// module's own native side, and both entry points are there to start by name.
// The browser demo has its own entry.
setHostTransport(createPlatformHostTransport());
// React Native calls these when the host starts an entry point, before its
// first render: each answers its host messages from then on.
AppRegistry.registerComponent(entryPoints.feed, startFeed);
AppRegistry.registerComponent(entryPoints.card, startVersatileDealCard);

export { entryPoints };
