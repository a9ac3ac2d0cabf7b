/*
 * Lays containers out with the shared container rule, from their table.
 */
import { containerRule } from '../../layout/container_type_rule';
import { CONTAINER } from './table';

export const containerLayout = containerRule(CONTAINER);
