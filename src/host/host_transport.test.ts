import { createPlatformHostTransport } from './host_transport';

describe('native host transport', () => {
  // Jest has no native module: importing and installing the transport must
  // not throw, only a call may fail.
  it('fails calls, not imports, when the native module is missing', async () => {
    const transport = createPlatformHostTransport();
    expect(() => transport.setIncomingCallReceiver(() => Promise.resolve(''))).not.toThrow();
    await expect(
      transport.invokeMethod('net.vornic/flutter', 'getAPIHeaders', '{}'),
    ).rejects.toThrow(/VornicHostChannel/);
  });
});
