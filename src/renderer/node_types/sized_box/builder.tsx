/*
 * Builds the box from its context alone: ownSize supplies the layout, and the decoded arguments go
 * unread here.
 */
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { ownSize } from '../_shared/own_size';
import { SIZED_BOX } from './table';

export const sizedBoxBuilder = tableBuilder(SIZED_BOX, (_args, _node, context) =>
  box({ key: context.key, layout: ownSize(context), children: context.content() }),
);
