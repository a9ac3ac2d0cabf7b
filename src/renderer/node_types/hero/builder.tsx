/*
 * Builds a hero as a plain wrapper, leaving its arguments unread.
 */
import { tableBuilder } from '../../view/table_builder';
import { wrapperView } from '../_shared/wrapper_view';
import { HERO } from './table';

export const heroBuilder = tableBuilder(HERO, (_args, node, context) =>
  wrapperView({}, node, context),
);
