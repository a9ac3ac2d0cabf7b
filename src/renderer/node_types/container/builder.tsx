/*
 * Hands the decoded container arguments to the shared container box, together with the shared
 * `box`.
 */
import { tableBuilder } from '../../view/table_builder';
import { box } from '../_shared/box_view';
import { containerBox } from '../_shared/container_box';
import { CONTAINER } from './table';

export const containerBuilder = tableBuilder(CONTAINER, (args, node, context) =>
  containerBox(args, node, context, box),
);
