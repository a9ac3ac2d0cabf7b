/*
 * Renders HomeScreen with plain props and checks what it draws, what it sends to the host and when
 * it asks for more data. Messages go to a SimulatedHost installed before each test, which records
 * calls and can also send messages in, so both directions are checked without a native side.
 * Gestures are played as the events FeedList handles, which makes these tests cover the list and
 * its scroll tracking too. Tests about loading rerender the same view with new props, because the
 * screen learns that a load began, ended or failed only through them.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { setHostTransport } from '../../host/host_channel';
import { SimulatedHost } from '../../host/simulated_host';
import type { JsonObject, JsonValue } from '../../json/json_value';
import { Container } from '../../models/container';
import { adContainerJson, dealContainerJson } from '../../testing/screen_view_json';
import { type ProviderOptions, renderWithProviders } from '../../testing/render_with_providers';
import { scrolledTo } from '../../testing/scrolled_to';
import { settle } from '../../testing/settle';
import { VornicTheme } from '../components/vornic_theme';
import { HomeScreen, type HomeScreenProps } from './home_screen';

let host: SimulatedHost;

beforeEach(() => {
  // A new host for each test, so recorded calls and scripted replies do not carry over to the
  // next.
  host = new SimulatedHost();
  setHostTransport(host);
  // This flag is static and outlives a test; the theme message tests leave it changed.
  VornicTheme._isDarkTheme = false;
});

/**
 * Ids, titles and links count from 1 while the array counts from 0: deals(3)[1] is "Deal 2" with a
 * link ending in /deal/2. Ids are bigints, so expectations must compare with BigInt(2), not 2.
 */
function deals(count: number): Container[] {
  return Array.from({ length: count }, (_, i) =>
    Container.fromJson(
      dealContainerJson(
        { id: BigInt(i + 1), title: `Deal ${i + 1}` },
        { clickTarget: { url: `https://deals.example/deal/${i + 1}` } },
      ),
    ),
  );
}

/**
 * The resting state: two deals, no load running, no further page and no error. Overrides are
 * spread last, so a test names only what it changes.
 */
function props(overrides: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    isDataLoading: false,
    isNextPageAvailable: false,
    items: deals(2),
    onRefresh: jest.fn(),
    onLoadNextPage: jest.fn(),
    noError: true,
    ...overrides,
  };
}

/**
 * A function rather than a stored element, because a rerender can take the list away or draw it
 * anew.
 */
const list = () => screen.getByTestId('feed-list');

/** Renders the screen and lets the list's first frame (it marks itself loaded then) run. */
async function renderScreen(ui: ReactElement, options?: ProviderOptions) {
  const view = await renderWithProviders(ui, options);
  await settle();
  return view;
}

describe('HomeScreen', () => {
  describe('body', () => {
    it('shows only the centred spinner while loading with no items', async () => {
      await renderScreen(<HomeScreen {...props({ isDataLoading: true, items: [] })} />);

      expect(screen.getByTestId('loading-page')).toHaveStyle({
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(
        within(screen.getByTestId('loading-page')).getByTestId('progress-indicator'),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('feed-list')).not.toBeOnTheScreen();
    });

    it('keeps the list on screen while loading with items', async () => {
      // A running load alone does not bring up the centred spinner; the item list has to be empty
      // as well.
      await renderScreen(<HomeScreen {...props({ isDataLoading: true })} />);

      expect(screen.getAllByTestId('deal-cell')).toHaveLength(2);
      expect(screen.queryByTestId('loading-page')).not.toBeOnTheScreen();
    });

    it('shows an empty list that can still be pulled to refresh', async () => {
      const onRefresh = jest.fn();
      // The other half of that condition: no items but no load either, so the list stays.
      await renderScreen(<HomeScreen {...props({ items: [], onRefresh })} />);

      // The bounce lets a list shorter than the screen be dragged, and flexGrow stretches its
      // content over the free height.
      expect(list().props).toMatchObject({
        alwaysBounceVertical: true,
        contentContainerStyle: { flexGrow: 1 },
      });
      expect(list().props.refreshControl.props.refreshing).toBe(false);
      // This calls onRefresh on the list's refresh control, so it works only while FeedList passes
      // one.
      await userEvent.pullToRefresh(list());

      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('deal-cell')).not.toBeOnTheScreen();
    });

    it('takes the page background from the theme', async () => {
      await renderScreen(<HomeScreen {...props()} />, { theme: VornicTheme.darkTheme });

      expect(screen.getByTestId('home-screen')).toHaveStyle({ backgroundColor: '#222222' });
    });
  });

  describe('trailing row', () => {
    // The columns are isNextPageAvailable, noError and the content expected. The first decides
    // whether the row exists, the second what an existing row holds.
    it.each([
      [false, true, 'none'],
      [true, true, 'spinner'],
      [true, false, 'empty'],
    ])('next page %s, no error %s: %s', async (isNextPageAvailable, noError, expected) => {
      await renderScreen(<HomeScreen {...props({ isNextPageAvailable, noError })} />);

      // queryByTestId gives null where getByTestId would throw, so this lookup also serves the
      // case without a row.
      const row = screen.queryByTestId('trailing-row');
      if (expected === 'none') {
        expect(row).not.toBeOnTheScreen();
        return;
      }
      const inRow = within(screen.getByTestId('trailing-row'));
      if (expected === 'spinner') {
        expect(inRow.getByTestId('progress-indicator')).toBeOnTheScreen();
      } else {
        expect(inRow.queryByTestId('progress-indicator')).not.toBeOnTheScreen();
        // After an error the row itself stays, but a placeholder of no size stands where the
        // spinner was.
        expect(inRow.getByTestId('progress-empty')).toHaveStyle({ width: 0, height: 0 });
      }
    });
  });

  describe('rows', () => {
    // Only the exact lower-case "ad" gives an ad slot. Other casing, a longer word and null fall
    // back to a deal cell, even though the rest of the JSON is that of an ad.
    it.each<[string | null, string]>([
      ['ad', 'ad-slot'],
      ['Ad', 'deal-cell'],
      ['ads', 'deal-cell'],
      ['AD', 'deal-cell'],
      ['deal', 'deal-cell'],
      [null, 'deal-cell'],
    ])('content type %p gets a %s', async (contentType, testID) => {
      const item = Container.fromJson({ ...adContainerJson('p1'), contentType });
      await renderScreen(<HomeScreen {...props({ items: [item] })} />);

      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      // The pattern is anchored to match whole test ids, and the length of 1 rules out an item
      // drawn as both kinds.
      expect(screen.queryAllByTestId(/^(ad-slot|deal-cell)$/)).toHaveLength(1);
    });

    // The tall slot goes to ids that contain "pop3" anywhere, with case respected: "xxpop3yy" gets
    // 250, while "POP3" and "pop" get 100.
    it.each([
      ['xxpop3yy', 250],
      ['pop3', 250],
      ['POP3', 100],
      ['pop', 100],
      ['banner', 100],
    ])('an ad for placement %p is %d high', async (placementId, height) => {
      const item = Container.fromJson(adContainerJson(placementId));
      await renderScreen(<HomeScreen {...props({ items: [item] })} />);

      const slot = screen.getByTestId('ad-slot');
      // A style prop may be a nested array; flattening merges it into one object that can be
      // compared.
      expect(StyleSheet.flatten(slot.props.style)).toMatchObject({
        height,
        marginLeft: 4,
        marginTop: 8,
        marginRight: 4,
        marginBottom: 4,
        direction: 'ltr',
      });
      // Looked up by element type and prop, which also shows that the placement id reaches the ad
      // view unchanged.
      const adView = screen.container.queryAll(
        (node) => node.type === 'ad_holder' && node.props.placementId === placementId,
      );
      expect(adView).toHaveLength(1);
    });
  });

  describe('taps', () => {
    it('sends "openClickTarget" with the url and the whole value of a deal', async () => {
      const items = deals(3);
      await renderScreen(<HomeScreen {...props({ items })} />);

      // The middle one of three, so a url or summary taken from a neighbouring row would fail the
      // test.
      await userEvent.press(screen.getAllByTestId('deal-cell')[1]!);

      const calls = host.calls.filter((c) => c.method === 'openClickTarget');
      expect(calls).toHaveLength(1);
      const argument = calls[0]!.argument as JsonObject;
      expect(argument.url).toBe('https://deals.example/deal/2');
      const summary = argument.dealSummary as JsonObject;
      // Object.keys follows insertion order, so this compares the order of the keys as well as
      // their names.
      expect(Object.keys(summary)).toEqual(Object.keys(items[1]!.value!.toJson()));
      // Pins the count separately: a field dropped from toJson() would vanish from both sides of
      // the comparison above and go unnoticed there.
      expect(Object.keys(summary)).toHaveLength(23);
      expect(summary).toMatchObject({ id: BigInt(2), title: 'Deal 2', contextMenu: null });
      // Keys travel in the writer's order.
      expect(calls[0]!.argumentJson).toContain('"dealSummary":{"id":2,"outclickUrl":null,"title":');
    });

    it('sends the ad options of a tapped ad slot: 24 keys', async () => {
      const ad = Container.fromJson({
        ...adContainerJson('pop3'),
        clickTarget: { url: 'https://ads.example/1' },
      });
      await renderScreen(<HomeScreen {...props({ items: [ad] })} />);

      await userEvent.press(screen.getByTestId('ad-slot'));

      const [argument] = host.argumentsOf('openClickTarget') as JsonObject[];
      expect(argument?.url).toBe('https://ads.example/1');
      // One key more than the 23 of a deal's summary.
      expect(Object.keys(argument?.dealSummary as JsonObject)).toHaveLength(24);
      expect((argument?.dealSummary as JsonObject).adOptions).toEqual({
        banner: ['320x50'],
        native: [],
      });
    });

    // The click target and the value are removed one at a time, so lacking either is enough to
    // keep a tap silent. The trailing row is no item at all.
    it.each<[string, Partial<HomeScreenProps>, string]>([
      ['the trailing row', { isNextPageAvailable: true }, 'trailing-row'],
      [
        'an item without a click target',
        { items: [Container.fromJson(dealContainerJson({}, { clickTarget: null }))] },
        'deal-cell',
      ],
      [
        'an item without a value',
        { items: [Container.fromJson(dealContainerJson({}, { value: null }))] },
        'deal-cell',
      ],
    ])('a tap on %s sends nothing', async (_name, overrides, testID) => {
      await renderScreen(<HomeScreen {...props(overrides)} />);

      await userEvent.press(screen.getByTestId(testID));
      // Gives work started by the tap time to run; without the wait, a late message would be
      // missed.
      await settle();

      // Looks at every recorded call, not just "openClickTarget", so merely drawing the screen
      // must send nothing either.
      expect(host.calls).toEqual([]);
    });

    it('prints an error reply of the host and carries on', async () => {
      host.replyWithError('openClickTarget', 'NO_BROWSER', 'cannot open');
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await renderScreen(<HomeScreen {...props()} />);

      await userEvent.press(screen.getAllByTestId('deal-cell')[0]!);
      // The host's reply is handled after the press returns, so the log is read only once that has
      // settled.
      await settle();

      expect(log).toHaveBeenCalledWith('HostError(NO_BROWSER, cannot open, null)');
      log.mockRestore();
    });
  });

  describe('scroll events', () => {
    // Checks the page of each scroll message while reading it, then keeps only the type, so the
    // tests can compare a plain list of starts and ends.
    const scrollTypes = () =>
      host.argumentsOf('scrollEvent').map((a) => {
        expect(a).toMatchObject({ page: 'Popular' });
        return (a as JsonObject).scrollType;
      });

    it('sends "start" when a drag begins and "end" when it is released without momentum', async () => {
      await renderScreen(<HomeScreen {...props()} />);

      // With no momentum given, this plays a drag that stops at its release, so the release itself
      // must send the end.
      await userEvent.scrollTo(list(), { y: 120 });

      expect(scrollTypes()).toEqual(['start', 'end']);
    });

    it('sends the end of a flung scroll when its momentum ends, once', async () => {
      await renderScreen(<HomeScreen {...props()} />);
      const at = scrolledTo;

      await fireEvent(list(), 'scrollBeginDrag', at(0));
      await fireEvent(list(), 'scroll', at(40));
      // The release velocity of 2.5 announces momentum, so the end is held back; sending it here
      // would give a second one when the momentum stops.
      await fireEvent(list(), 'scrollEndDrag', at(40, 2.5));
      expect(scrollTypes()).toEqual(['start']);
      await fireEvent(list(), 'momentumScrollBegin', at(40));
      await fireEvent(list(), 'scroll', at(200));
      // Grabbing the moving list continues the same scroll.
      await fireEvent(list(), 'scrollBeginDrag', at(200));
      // Released with speed again, so the end still waits for momentumScrollEnd. Two drags and one
      // fling come out as a single start and a single end.
      await fireEvent(list(), 'scrollEndDrag', at(210, 1));
      await fireEvent(list(), 'momentumScrollEnd', at(300));

      expect(scrollTypes()).toEqual(['start', 'end']);
    });
    it('ends a pull past the top when the list has sprung back, once', async () => {
      await renderScreen(<HomeScreen {...props()} />);
      // Let go still, 80 above the top: the list will settle at 0.
      const released = {
        nativeEvent: { ...scrolledTo(-80).nativeEvent, targetContentOffset: { x: 0, y: 0 } },
      };

      await fireEvent(list(), 'scrollBeginDrag', scrolledTo(0));
      // Nothing here reports a velocity, so the target is what shows that the list still has to
      // move: it lies 80 from the offset, over the 0.5 that springsBack tolerates. Without that
      // check the end would be sent now, before the bounce.
      await fireEvent(list(), 'scrollEndDrag', released);
      expect(scrollTypes()).toEqual(['start']);
      await fireEvent(list(), 'momentumScrollBegin', scrolledTo(-80));
      await fireEvent(list(), 'momentumScrollEnd', scrolledTo(0));

      expect(scrollTypes()).toEqual(['start', 'end']);
    });

    it('ends the scroll of a pull to refresh when the refresh takes the list away', async () => {
      const view = await renderScreen(<HomeScreen {...props()} />);
      const released = {
        nativeEvent: { ...scrolledTo(-80).nativeEvent, targetContentOffset: { x: 0, y: 0 } },
      };

      await fireEvent(list(), 'scrollBeginDrag', scrolledTo(0));
      await fireEvent(list(), 'scrollEndDrag', released);
      // No momentumScrollEnd follows in this test. The end comes from FeedList's unmount cleanup,
      // which calls tracker.finish(); without it the host would be left with a scroll that never
      // ended.
      await fireEvent(list(), 'momentumScrollBegin', scrolledTo(-80));
      // Page 1 loads: the list gives way to the centred spinner before the bounce ends.
      await view.rerender(<HomeScreen {...props({ isDataLoading: true, items: [] })} />);

      expect(screen.queryByTestId('feed-list')).not.toBeOnTheScreen();
      expect(scrollTypes()).toEqual(['start', 'end']);
    });
  });

  describe('next-page trigger', () => {
    it.each([
      ['down', 1],
      ['up', -1],
    ])('asks once for the next page when scrolled a pixel %s', async (_dir, dy) => {
      const onLoadNextPage = jest.fn();
      await renderScreen(<HomeScreen {...props({ isNextPageAvailable: true, onLoadNextPage })} />);

      await fireEvent.scroll(list(), scrolledTo(50 + dy));
      // This is a real change of position too, 51 to 52 or 49 to 48, so the list does report it
      // and it is the screen that holds back a second request.
      await fireEvent.scroll(list(), scrolledTo(50 + 2 * dy));

      // Until the screen is rebuilt with the load running, one request is enough.
      expect(onLoadNextPage).toHaveBeenCalledTimes(1);
    });

    // Each case has a single reason to stay quiet: in the first a next page exists but a load is
    // running, in the second nothing loads but there is no next page.
    it.each<[string, Partial<HomeScreenProps>]>([
      ['while a load runs', { isDataLoading: true, isNextPageAvailable: true }],
      ['when no next page is announced', { isNextPageAvailable: false }],
    ])('asks nothing %s', async (_name, overrides) => {
      const onLoadNextPage = jest.fn();
      await renderScreen(<HomeScreen {...props({ ...overrides, onLoadNextPage })} />);

      await fireEvent.scroll(list(), scrolledTo(10));

      expect(onLoadNextPage).not.toHaveBeenCalled();
    });

    it('asks again only after a rebuild shows the load over', async () => {
      const onLoadNextPage = jest.fn();
      const items = deals(15);
      const view = await renderScreen(
        <HomeScreen {...props({ items, isNextPageAvailable: true, onLoadNextPage })} />,
      );
      const scroll = (y: number) => fireEvent.scroll(list(), scrolledTo(y));

      await scroll(10);
      // The rebuild shows the load running. The callback stays the same mock throughout, so its
      // count runs on across rebuilds.
      await view.rerender(
        <HomeScreen
          {...props({ items, isDataLoading: true, isNextPageAvailable: true, onLoadNextPage })}
        />,
      );
      await scroll(20);
      expect(onLoadNextPage).toHaveBeenCalledTimes(1);

      // The load is over and the list has grown from 15 to 30 deals, which allows a new request:
      // the scroll to 10 asked, 20 did not, 30 asks again.
      await view.rerender(
        <HomeScreen {...props({ items: deals(30), isNextPageAvailable: true, onLoadNextPage })} />,
      );
      await scroll(30);
      expect(onLoadNextPage).toHaveBeenCalledTimes(2);
    });

    it('asks for a failed page again only when the list moves again', async () => {
      const onLoadNextPage = jest.fn();
      const items = deals(15);
      // Keeps the items and the callback identical between rebuilds, so each step differs only in
      // the flags it names.
      const build = (overrides: Partial<HomeScreenProps>) => (
        <HomeScreen
          {...props({ items, isNextPageAvailable: true, onLoadNextPage, ...overrides })}
        />
      );
      const view = await renderScreen(build({}));
      const scroll = (y: number) => fireEvent.scroll(list(), scrolledTo(y));

      await scroll(40);
      await view.rerender(build({ isDataLoading: true }));
      // The load fails; the error is acknowledged.
      await view.rerender(build({ noError: false }));
      await view.rerender(build({}));
      // The list already stands at 40, so this report is no movement and asks nothing, although
      // the load is over and the error cleared. Otherwise a failing page could be requested over
      // and over with nobody scrolling.
      await scroll(40);
      expect(onLoadNextPage).toHaveBeenCalledTimes(1);

      // A single pixel counts as movement, and the request goes out again.
      await scroll(41);
      expect(onLoadNextPage).toHaveBeenCalledTimes(2);
    });
  });

  describe('for a screen reader', () => {
    // The given value takes the place of the sample deal's whole value, so a case has just the
    // fields it lists.
    const deal = (value: JsonObject) =>
      Container.fromJson(dealContainerJson({}, { value: { ...value } }));

    // Missing or empty parts drop out together with their comma, while score and comments are
    // still said, as 0 when absent. A count of 1 takes the singular "comment".
    it.each<[string, Container, string]>([
      [
        'every part',
        deal({
          title: 'Winter jacket (2-pack)',
          price: '576,13 €',
          listPrice: '759,13 €',
          extra: 'Coupon: SAVE10',
          storeName: 'Kestrel Outfitters',
          score: BigInt(1245),
          comments: BigInt(128),
        }),
        'Winter jacket (2-pack), 576,13 €, was 759,13 €, Coupon: SAVE10, at Kestrel Outfitters, score 1245, 128 comments',
      ],
      ['only the counts', deal({ score: BigInt(-3), comments: BigInt(1) }), 'score -3, 1 comment'],
      ['an empty store name', deal({ price: '9 €', storeName: '' }), '9 €, score 0, 0 comments'],
      [
        'no value',
        Container.fromJson(dealContainerJson({}, { value: null })),
        'score 0, 0 comments',
      ],
    ])('a deal cell is a button said as one label: %s', async (_name, item, label) => {
      await renderScreen(<HomeScreen {...props({ items: [item] })} />);

      // toBe compares identity: the button found by its label must be the cell itself, not an
      // element inside or around it.
      expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('deal-cell'));
    });

    it('reads the rows in order, an ad slot as an advertisement, inside a list', async () => {
      const [first, second] = deals(2);
      // The ad sits between the two deals, so rows grouped by kind would not pass for rows in
      // order.
      const items = [first!, Container.fromJson(adContainerJson('p1')), second!];
      await renderScreen(<HomeScreen {...props({ items, isNextPageAvailable: true })} />);

      // Matches come back in tree order, so comparing the whole array checks the reading order as
      // well as the labels. It also shows that the trailing row adds no button.
      expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
        'Deal 1, 9.99 €, was 19.99 €, Free delivery, at Sample store, score 42, 7 comments',
        'Advertisement',
        'Deal 2, 9.99 €, was 19.99 €, Free delivery, at Sample store, score 42, 7 comments',
      ]);
      // A list is no element of its own to a reader (that would make the
      // rows one), so its role is read from the tree's properties.
      expect(list()).toHaveProp('role', 'list');
      const listItems = screen.container.queryAll((node) => node.props.role === 'listitem');
      // getByRole throws unless it finds exactly one match, so each list item must hold one button
      // and no more.
      expect(listItems.map((node) => within(node).getByRole('button').props.testID)).toEqual([
        'deal-cell',
        'ad-slot',
        'deal-cell',
      ]);
      // The trailing row is no button: the reader goes to its spinner.
      expect(
        within(screen.getByTestId('trailing-row')).getByRole('progressbar', { name: 'Loading' }),
      ).toBeOnTheScreen();
    });

    it('says the centred spinner of the first load as loading', async () => {
      await renderScreen(<HomeScreen {...props({ isDataLoading: true, items: [] })} />);

      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    });
  });

  describe('theme message', () => {
    // Only the lower-case text "true" selects dark. A real boolean true does not, and null or a
    // number is answered with the same successful null reply instead of an error.
    it.each<[string, JsonValue, boolean]>([
      ['the text "true"', 'true', true],
      ['the text "TRUE"', 'TRUE', false],
      ['a boolean true', true, false],
      ['null', null, false],
      ['the text "false"', 'false', false],
      ['a number', BigInt(1), false],
    ])('with %s selects dark = %p and replies null', async (_name, argument, dark) => {
      // Starts from the opposite of the expected value, so a message that changed nothing would
      // fail in the light cases as well as the dark one.
      VornicTheme._isDarkTheme = !dark;
      await renderScreen(<HomeScreen {...props()} />);

      const reply = await host.setMidnightTheme(argument);

      expect(reply).toEqual({ kind: 'success', result: null });
      expect(VornicTheme._isDarkTheme).toBe(dark);
    });

    it('answers any other method as not implemented and changes nothing', async () => {
      await renderScreen(<HomeScreen {...props()} />);

      // Carries the very argument that selects dark through the known method, so the unchanged
      // flag shows that the method name alone decided.
      const reply = await host.sendToModule('_setSomethingElse', 'true');

      expect(reply).toEqual({ kind: 'notImplemented' });
      expect(VornicTheme._isDarkTheme).toBe(false);
    });
  });
});
