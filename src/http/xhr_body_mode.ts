import type { XhrBodyMode } from './xhr_body_mode_types';

/** iOS (and Jest and Node, which never reach the XMLHttpRequest path). */
export const xhrBodyMode: XhrBodyMode = 'arraybuffer';
