/** The name of the channel both entry points talk to the host over. */
export const hostChannelName = 'net.vornic/flutter';
