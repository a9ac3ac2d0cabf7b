import { AppRegistry } from 'react-native';
import { setHostTransport } from './host/host_channel';
import { createPlatformHostTransport } from './host/host_transport';
import { App, entryPoints } from './main';
import { VersatileDealCard } from './presentation/components/versatile_deal_card';

// Importing the package is all a host does: the native host answers over the
// module's own native side, and both entry points are there to start by name.
// The browser demo has its own entry.
setHostTransport(createPlatformHostTransport());
AppRegistry.registerComponent(entryPoints.feed, () => App);
AppRegistry.registerComponent(entryPoints.card, () => VersatileDealCard);

export { entryPoints };
