import { NativeEventEmitter } from 'react-native';
import {
  hostMethodCallEvent,
  type CreatePlatformHostTransport,
  type HostMethodCallEvent,
  type IncomingCallReceiver,
} from './host_transport_types';
import type { Spec as NativeHostChannelModule } from './NativeHostChannel';
import { encodeReply } from './reply_envelope';

/** The transport over the native module "VornicHostChannel". */
export const createPlatformHostTransport: CreatePlatformHostTransport = () => {
  let module: NativeHostChannelModule | null = null;
  let subscription: { remove(): void } | null = null;

  // Resolved on first use, so that importing the channel never needs the
  // native module (Jest, Node tools).
  function nativeModule(): NativeHostChannelModule {
    if (module === null) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = (require('./NativeHostChannel') as { default: NativeHostChannelModule }).default;
    }
    return module;
  }

  return {
    invokeMethod(channel, method, argumentJson) {
      try {
        return nativeModule().invokeMethod(channel, method, argumentJson);
      } catch (e) {
        return Promise.reject(e);
      }
    },
    setIncomingCallReceiver(receiver: IncomingCallReceiver | null) {
      subscription?.remove();
      subscription = null;
      if (receiver === null) return;
      let native: NativeHostChannelModule;
      try {
        native = nativeModule();
      } catch {
        // Without the native module no call can arrive; sending reports the failure.
        return;
      }
      subscription = new NativeEventEmitter(native).addListener(
        hostMethodCallEvent,
        (event: HostMethodCallEvent) => {
          receiver(event.channel, event.method, event.argumentJson).then(
            (reply) => native.replyToHost(event.callId, reply),
            (e: unknown) =>
              native.replyToHost(
                event.callId,
                encodeReply({ kind: 'error', code: 'error', message: String(e), details: null }),
              ),
          );
        },
      );
    },
  };
};
