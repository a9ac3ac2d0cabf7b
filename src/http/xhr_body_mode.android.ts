import type { XhrBodyMode } from './xhr_body_mode_types';

export const xhrBodyMode: XhrBodyMode = 'text';
