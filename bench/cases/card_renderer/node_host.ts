import Module from 'node:module';
import * as React from 'react';

import { nativeStub } from './host_stubs';
import { REQUIRED_IMAGE } from './native_packages';

// React Native's own entry is Flow source that Node cannot load: the native
// libraries are replaced by the stubs before the renderer loads them.
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoad = Module as unknown as { _load: Loader };
const load = moduleWithLoad._load;

moduleWithLoad._load = function stubbedLoad(request, parent, isMain) {
  if (REQUIRED_IMAGE.test(request)) return 1;
  return nativeStub(request) ?? load.call(this, request, parent, isMain);
};

// tsx compiles the renderer's JSX to React.createElement calls (the project's
// JSX setting is for Metro and Babel), so React must be reachable by name.
(globalThis as { React?: typeof React }).React = React;
