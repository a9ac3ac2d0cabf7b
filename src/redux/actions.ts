/**
 * The four actions of the feed. Their type strings are the action names, which
 * is how a log line shows them.
 *
 * Payloads carry `bigint` page numbers and class instances (`ScreenView`, the
 * failure), which Redux Toolkit's development check calls non-serialisable.
 * That is intended: nothing is persisted or replayed, so the store runs with
 * `serializableCheck` off.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ScreenView } from '../models/screen_view';

/** Page size the feed asks for; nothing reads it. */
export const ITEMS_PER_PAGE = BigInt(15);

/** The page a load starts the feed afresh with. */
export const FIRST_PAGE = BigInt(1);

/** Load the 1-based page `pageNumber`; page 1 starts the feed afresh. */
export const LoadItemsPageAction = createAction<{
  readonly pageNumber: bigint;
  readonly itemsPerPage: bigint;
}>('LoadItemsPageAction');

/**
 * A page was read. The loader reports an unreadable body as a failure, so it
 * never sends `null`; the reducers refuse a `null` screen view all the same.
 */
export const ItemsPageLoadedAction = createAction<{ readonly screenView: ScreenView | null }>(
  'ItemsPageLoadedAction',
);

/** A load failed with `exception`, which has a text form (`String(exception)`). */
export const ErrorOccurredAction = createAction<{ readonly exception: unknown }>(
  'ErrorOccurredAction',
);

/** The error notifier has dealt with the current error. */
export const ErrorHandledAction = createAction('ErrorHandledAction');
