import { AppRegistry } from 'react-native';
import { setHostTransport } from './src/host/host_channel';
import { createPlatformHostTransport } from './src/host/host_transport';
import { App, entryPoints } from './src/main';
import { VersatileDealCard } from './src/presentation/components/versatile_deal_card';

// The native host answers over its own module; the browser demo has its own entry.
setHostTransport(createPlatformHostTransport());
AppRegistry.registerComponent(entryPoints.feed, () => App);
AppRegistry.registerComponent(entryPoints.card, () => VersatileDealCard);
