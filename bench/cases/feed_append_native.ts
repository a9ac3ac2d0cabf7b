/**
 * Appending a page to the feed as a device draws it: the React Native feed
 * screen with React Native's own list (FlatList, VirtualizedList), its rows
 * and their providers, on the card renderer's host stand-ins and synchronous
 * renderer, on Node and in the Hermes VM alike. The case itself is in
 * feed_render/feed_append_case.ts.
 */
// Must come first: React's production build and the native libraries
// replaced, before the feed loads them.
import './card_renderer/engine_setup';

import * as React from 'react';
import * as toolkit from '@reduxjs/toolkit';
import * as redux from 'react-redux';
import * as paper from 'react-native-paper';
import * as safeArea from 'react-native-safe-area-context';

import * as container from '../../src/models/container';
import * as theme from '../../src/presentation/components/vornic_theme';
import * as home from '../../src/presentation/screens/home_screen';
import * as reducers from '../../src/redux/reducers';
import * as fixtures from '../../src/testing/screen_view_json';
import { createSyncRoot } from './card_renderer/sync_renderer';
import { feedAppendCase } from './feed_render/feed_append_case';
import { feedScreen } from './feed_render/feed_screen';

export default feedAppendCase({
  how: ', native list (host views stubbed)',
  engines: ['node', 'hermes'],
  goal: { node: 1.3, hermes: 1.3 },
  load: () => ({
    feed: feedScreen({
      React,
      toolkit,
      redux,
      paper,
      safeArea,
      home,
      theme,
      reducers,
      container,
      fixtures,
    }),
    createRoot: createSyncRoot,
  }),
});
