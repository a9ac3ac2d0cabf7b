import type { ReplyEnvelope } from '../src/host/reply_envelope';
import { stringifyJson } from '../src/json/json';

/** A reply envelope as the host log shows it. */
export function describeReply(reply: ReplyEnvelope): string {
  switch (reply.kind) {
    case 'success':
      return `success ${stringifyJson(reply.result)}`;
    case 'error':
      return `error ${reply.code}${reply.message === null ? '' : `: ${reply.message}`}`;
    case 'notImplemented':
      return 'not implemented';
  }
}
