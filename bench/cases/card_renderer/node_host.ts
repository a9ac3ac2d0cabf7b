import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import * as React from 'react';

import { nativeStub } from './host_stubs';
import {
  FLOW_SOURCE,
  isStubbedInternal,
  LIST_MEASURING,
  reactNativeRequest,
  REQUIRED_IMAGE,
} from './native_packages';

// React Native's own entry is Flow source that Node cannot load: the native
// libraries are replaced by the stubs before the renderer loads them.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
type Compile = (module: { _compile(code: string, file: string): void }, file: string) => void;
const loader = Module as unknown as { _load: Loader; _extensions: Record<string, Compile> };
const load = loader._load;

/** A request for FlashList's measuring module, which has a stand-in here. */
function isListMeasuring(request: string, parent: unknown): boolean {
  const from = (parent as { filename?: unknown } | null)?.filename;
  return (
    request.startsWith('.') &&
    typeof from === 'string' &&
    LIST_MEASURING.test(path.resolve(path.dirname(from), request))
  );
}

/** A relative request from inside React Native for a part it has a stand-in for, by its name. */
function internalRequest(request: string, parent: unknown): string {
  const from = (parent as { filename?: unknown } | null)?.filename;
  if (!request.startsWith('.') || typeof from !== 'string') return request;
  const name = reactNativeRequest(path.resolve(path.dirname(from), request));
  return name !== undefined && isStubbedInternal(name) ? name : request;
}

const listLayout = path.resolve(__dirname, '../feed_render/list_layout.ts');

loader._load = function stubbedLoad(request, parent, isMain) {
  if (REQUIRED_IMAGE.test(request)) return 1;
  if (isListMeasuring(request, parent)) return load.call(this, listLayout, parent, isMain);
  return nativeStub(internalRequest(request, parent)) ?? load.call(this, request, parent, isMain);
};

// The parts of React Native that run as they are (the feed's list) are Flow
// source: Node loads them through the project's Babel configuration, as
// Metro would.
const projectRoot = path.resolve(__dirname, '../../..');
const compileJs = loader._extensions['.js']!;
loader._extensions['.js'] = function flowAwareJs(module, file) {
  if (!FLOW_SOURCE.test(file)) {
    compileJs.call(this, module, file);
    return;
  }
  const result = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    cwd: projectRoot,
    root: projectRoot,
    envName: 'production',
    sourceType: 'unambiguous',
  });
  module._compile(result?.code ?? '', file);
};

// tsx compiles the renderer's JSX to React.createElement calls (the project's
// JSX setting is for Metro and Babel), so React must be reachable by name.
(globalThis as { React?: typeof React }).React = React;
// React Native's JavaScript reads the build's flag; the benchmark runs production.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
