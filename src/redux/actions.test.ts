import {
  ErrorHandledAction,
  ErrorOccurredAction,
  ItemsPageLoadedAction,
  ITEMS_PER_PAGE,
  LoadItemsPageAction,
} from './actions';

describe('actions', () => {
  // A log line shows an action by its type, so the type must be the action's name.
  it.each([
    [
      'LoadItemsPageAction',
      LoadItemsPageAction({ pageNumber: BigInt(2), itemsPerPage: ITEMS_PER_PAGE }),
    ],
    ['ItemsPageLoadedAction', ItemsPageLoadedAction({ screenView: null })],
    ['ErrorOccurredAction', ErrorOccurredAction({ exception: new Error('e') })],
    ['ErrorHandledAction', ErrorHandledAction()],
  ])('%s has its name as type', (name, action) => {
    expect(action.type).toBe(name);
  });
});
