import { Fragment } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FloatingActionButtonLocation } from '../../document/decoders/chrome_enums';
import { LOOSE_PAGE, ROW_CHILD } from '../../layout/box_constraints';
import { PAGE_BAR } from '../../layout/scaffold_rule';
import { tableBuilder } from '../../view/table_builder';
import { HOLD } from '../_shared/box_view';
import { argElement, argNode } from '../_shared/chrome/arg_nodes';
import { ownSize } from '../_shared/own_size';
import { SCAFFOLD } from './table';

// The page colour of the toolkit's default light theme.
const PAGE_COLOR = '#fffbfe';
// The floating action button's distance from the page's sides and the body's bottom.
const MARGIN = 16;

const PAGE: ViewStyle = { position: 'relative', overflow: 'hidden' };
// Between the bars; it holds the body as a box does, and the floating action button.
const BODY: ViewStyle = { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch', ...HOLD };
const OVER_TOP: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 };
const OVER_BOTTOM: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 };
const FOOTER: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: 8,
  padding: 8,
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: '#cac4d0',
};

const ALONG: Record<string, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/**
 * Where the floating action button goes: a row across the body, the button
 * at its start, centre or end, floating above the body's bottom edge, or
 * centred on it (docked on the bar below) or on its top edge (the app bar's).
 */
function buttonPlace(location: FloatingActionButtonLocation): ViewStyle {
  const name = location.replace(/^mini/, '');
  const across = ALONG[name.replace(/(Top|Float|Docked)$/, '').toLowerCase()] ?? 'flex-end';
  const base: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: across,
    paddingHorizontal: MARGIN,
  };
  if (name.endsWith('Top')) return { ...base, top: 0, transform: [{ translateY: '-50%' }] };
  if (name.endsWith('Docked')) return { ...base, bottom: 0, transform: [{ translateY: '50%' }] };
  return { ...base, bottom: MARGIN };
}

export const scaffoldBuilder = tableBuilder(SCAFFOLD, (args, node, context) => {
  const appBar = argElement(node, context, 'appBar', args.appBar, PAGE_BAR);
  const fab = argElement(
    node,
    context,
    'floatingActionButton',
    args.floatingActionButton,
    LOOSE_PAGE,
  );
  const nav = argElement(node, context, 'bottomNavigationBar', args.bottomNavigationBar, PAGE_BAR);
  const footer = (args.persistentFooterButtons ?? []).map((raw, i) => (
    <Fragment key={i}>
      {argNode(node, context, `persistentFooterButtons[${i}]`, raw, ROW_CHILD)?.element}
    </Fragment>
  ));
  const bottom =
    footer.length > 0 || nav !== null ? (
      <View style={args.extendBody ? OVER_BOTTOM : undefined}>
        {footer.length > 0 && <View style={FOOTER}>{footer}</View>}
        {nav}
      </View>
    ) : null;
  return (
    <View
      key={context.key}
      style={[ownSize(context), PAGE, { backgroundColor: args.backgroundColor ?? PAGE_COLOR }]}
    >
      {appBar && <View style={args.extendBodyBehindAppBar ? OVER_TOP : undefined}>{appBar}</View>}
      <View style={BODY}>
        {context.content()}
        {fab && (
          <View pointerEvents="box-none" style={buttonPlace(args.floatingActionButtonLocation)}>
            {fab}
          </View>
        )}
      </View>
      {bottom}
    </View>
  );
});
