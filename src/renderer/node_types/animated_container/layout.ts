/*
 * Gives the node the container's layout rule, applied to its own table.
 */
import { containerRule } from '../../layout/container_type_rule';
import { ANIMATED_CONTAINER } from './table';

export const animatedContainerLayout = containerRule(ANIMATED_CONTAINER);
