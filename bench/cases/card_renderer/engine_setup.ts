// On Node: React's production build, then the native libraries replaced,
// both before the renderer loads. The Hermes bundle takes
// engine_setup.hermes.ts instead.
import './production';
import './node_host';
