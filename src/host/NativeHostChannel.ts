import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/**
 * The host's side of the method channels. Arguments travel as JSON text and
 * replies as reply envelopes (see `reply_envelope.ts`). Calls from the host
 * arrive as the event "onHostMethodCall" and are answered with `replyToHost`.
 */
export interface Spec extends TurboModule {
  invokeMethod(channel: string, method: string, argumentJson: string): Promise<string>;
  replyToHost(callId: number, replyJson: string): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('VornicHostChannel');
