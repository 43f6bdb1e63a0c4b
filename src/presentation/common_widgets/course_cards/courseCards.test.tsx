/*
 * Renders the course cards and checks what a user or a screen reader meets: formatted numbers, the
 * heart, the button labels, the picture fallback and the featured video preview. Records are built
 * from a small JSON default, and most checks find elements by role and accessible name, so a
 * changed label breaks them. Banners are read from the shared alert queue and player calls from
 * the player passed to the video view. Both the registry and the queue outlive a render, so they
 * are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { CourseModel } from '@/core/models';
import { put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { setReducedMotion } from '../../../../test/helpers/fakeMotionSource';
import { alertQueue } from '../alert/alertMessages';
import { CommonCourseView } from './CommonCourseView';
import { FeaturedCoursesView } from './FeaturedCoursesView';
import { RelatedCoursesView } from './RelatedCoursesView';
import { SuggestedCoursesView } from './SuggestedCoursesView';
import { WISHLIST_ADDED, WISHLIST_REMOVED } from './wishlistToggle';

// The system's reduced-motion setting, off unless a test turns it on.
jest.mock('@/utils/helpers/motionSource', () => jest.requireActual('../../../../test/helpers/fakeMotionSource'));

/**
 * Overrides are spread last and so win over the defaults. Every call builds a separate record with
 * its own wishlist flag; a test that wants cards to share a flag must pass them the same object.
 */
const course = (json: Record<string, unknown> = {}) =>
  CourseModel.fromJson({ name: 'Figma Basics', instructorName: 'Ada', rate: 4.5, courseFees: 20.5, ...json });

/**
 * Messages come out in queue order, which lets a test check the sequence of banners as well as
 * their text.
 */
const banners = () => alertQueue.map((b) => b.message);

beforeEach(() => {
  put(ThemeController, null);
});
// Without clearing the queue, banners() would also return messages raised by earlier tests, and
// the exact comparisons below would fail.
afterEach(() => {
  resetRegistry();
  alertQueue.clear();
});

describe('numbers on the cards', () => {
  // Whole numbers gain one decimal (4 gives 4.0), longer fractions are kept (4.75), and prices are
  // neither padded to two decimals nor grouped by thousands (1234.5 gives $1234.5).
  test.each([
    [4, 49, '4.0', '$49.0'],
    [4.5, 49.5, '4.5', '$49.5'],
    [0, 0, '0.0', '$0.0'],
    [4.75, 1234.5, '4.75', '$1234.5'],
  ])('rate %p and fees %p show %s and %s', async (rate, courseFees, rateText, priceText) => {
    const c = course({ rate, courseFees });
    await render(
      <>
        <View testID="common">
          <CommonCourseView course={c} />
        </View>
        <View testID="related">
          <RelatedCoursesView course={c} />
        </View>
      </>,
    );
    // Both cards show the same texts and getByText throws on more than one match, so each search
    // stays inside its own wrapper.
    for (const id of ['common', 'related']) {
      const card = within(screen.getByTestId(id));
      expect(card.getByText(rateText)).toBeTruthy();
      expect(card.getByText(priceText)).toBeTruthy();
    }
  });
});

describe('the heart', () => {
  test('the default action flips the flag and says which way it went', async () => {
    const c = course();
    await render(<CommonCourseView course={c} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(c.isWishlisted.value).toBe(true);
    // This lookup works only if the first press has already changed the heart's label, so it also
    // checks that the card rendered again.
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    expect(c.isWishlisted.value).toBe(false);
    expect(banners()).toEqual([WISHLIST_ADDED, WISHLIST_REMOVED]);
  });

  test('every card showing the same record follows one tap', async () => {
    const shared = course();
    const other = course({ name: 'Other' });
    await render(
      <>
        <CommonCourseView course={shared} />
        <FeaturedCoursesView course={shared} index={3} />
        <SuggestedCoursesView course={shared} />
        <CommonCourseView course={other} />
      </>,
    );
    // Index 0 is the heart of the first standard card. Three cards hold the shared record, so
    // three hearts now offer removal, and the one on the other record still offers adding.
    fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(1);
    expect(other.isWishlisted.value).toBe(false);
  });

  test('the featured card announces like the standard one; the suggestion card stays quiet', async () => {
    const featured = course();
    const suggested = course();
    await render(
      <>
        <View testID="featured">
          <FeaturedCoursesView course={featured} index={2} />
        </View>
        <View testID="suggested">
          <SuggestedCoursesView course={suggested} />
        </View>
      </>,
    );
    // The quiet card is pressed first, while the queue is still empty; in the reverse order the
    // featured card's banner would already be there.
    fireEvent.press(within(screen.getByTestId('suggested')).getByRole('button', { name: 'Add to wishlist' }));
    expect(suggested.isWishlisted.value).toBe(true);
    expect(banners()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('featured')).getByRole('button', { name: 'Add to wishlist' }));
    expect(banners()).toEqual([WISHLIST_ADDED]);
  });

  test('a caller-given action replaces the default one', async () => {
    const c = course();
    const onWishlistTap = jest.fn();
    await render(<CommonCourseView course={c} onWishlistTap={onWishlistTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(onWishlistTap).toHaveBeenCalledTimes(1);
    // The flag stays false because flipping it belongs to the default action, so a caller that
    // passes its own must change the record itself.
    expect(c.isWishlisted.value).toBe(false);
    expect(banners()).toEqual([]);
  });

  // The badge and the heart take turns: false gives the Bestseller badge and no heart, true gives
  // the heart and no badge, and leaving the prop out acts like true.
  test.each([
    [false, true, false],
    [true, false, true],
    [undefined, false, true],
  ])('showWishlist %p: badge %p, heart %p', async (showWishlist, badge, heart) => {
    await render(<CommonCourseView course={course()} showWishlist={showWishlist} />);
    expect(screen.queryByText('Bestseller') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: 'Add to wishlist' }) !== null).toBe(heart);
  });
});

describe('cards that open their course', () => {
  // Read as one item: name, price and rating in the form the card shows them.
  const NAME = 'Figma Basics, $20.5, rating 4.5';

  test.each([
    ['standard', (onTap: () => void) => <CommonCourseView course={course()} onTap={onTap} />, true],
    ['compact row', (onTap: () => void) => <RelatedCoursesView course={course()} onTap={onTap} />, false],
    ['suggestion', (onTap: () => void) => <SuggestedCoursesView course={course()} onTap={onTap} />, true],
  ])('the %s card is one button read as its course; its heart is a sibling', async (_kind, card, hasHeart) => {
    const onTap = jest.fn();
    await render(card(onTap));
    const button = screen.getByRole('button', { name: NAME });
    // Counted, not compared: a failing match would print the whole tree.
    expect(within(button).queryAllByRole('button', { name: /wishlist/ }).length).toBe(0);
    expect(screen.queryAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(hasHeart ? 1 : 0);
    // The heart is pressed before the card, so the untouched onTap shows that a press on the heart
    // does not also open the course.
    if (hasHeart) fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the standard card’s heart keeps its own action', async () => {
    await render(<CommonCourseView course={course()} onTap={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(banners()).toEqual([WISHLIST_ADDED]);
  });

  // The standard card's heart is itself a button, so it is switched off here; a count of zero then
  // speaks for the card bodies alone.
  test('without an action no card is a button', async () => {
    await render(
      <>
        <CommonCourseView course={course()} showWishlist={false} />
        <RelatedCoursesView course={course({ name: 'Row' })} />
      </>,
    );
    expect(screen.queryAllByRole('button').length).toBe(0);
  });

  test('a height makes the standard card that tall', async () => {
    await render(<CommonCourseView course={course()} height={190} onTap={() => {}} />);
    expect(screen.root).toHaveStyle({ height: 190 });
  });
});

describe('pictures', () => {
  test('a card’s picture carries its course’s name, also when it falls back to the placeholder', async () => {
    await render(<CommonCourseView course={course({ image: 'https://example.com/missing.png' })} />);
    // Exactly one match means the name is announced once, neither missing nor repeated by a second
    // element.
    expect(screen.queryAllByLabelText('Figma Basics').length).toBe(1);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    // The load failure is raised by hand through the image's own handler, and act lets the switch
    // to the placeholder finish before the label is counted again.
    await act(async () => picture.props.onError({ error: 'HTTP 404' }));
    expect(screen.queryAllByLabelText('Figma Basics').length).toBe(1);
  });
});

describe('the featured preview', () => {
  // The address becomes part of the name, so cards with different videos also get different button
  // labels.
  const videoOf = (url: string) => course({ videoUrl: url, name: `Course ${url}` });
  const playerOf = (id: string) => within(screen.getByTestId(id)).getByTestId('video-view').props.player;

  // None of these addresses passes hasPlayableVideo, the last because it ends in a picture
  // extension, so PreviewMedia is never mounted and no player is made.
  test.each([
    ['no address', ''],
    ['not an address', 'intro video'],
    ['a picture address', 'https://media.vantora.app/images/course.webp'],
  ])('a course with %s shows its picture with no player and no control', async (_case, url) => {
    await render(<FeaturedCoursesView course={videoOf(url)} index={0} />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByRole('button', { name: /preview/ })).toBeNull();
    // The heart still works without a video.
    fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(banners()).toEqual([WISHLIST_ADDED]);
  });

  // The second address differs only by its ?2 suffix and still counts as playable. Index 0 is what
  // makes a card start by itself, and the missing pause call shows that previews do not stop one
  // another.
  test('only the first card starts by itself; a tap plays another while the first keeps playing', async () => {
    const url = 'https://media.vantora.app/video/a.mp4';
    await render(
      <>
        <View testID="first">
          <FeaturedCoursesView course={videoOf(url)} index={0} />
        </View>
        <View testID="second">
          <FeaturedCoursesView course={videoOf(`${url}?2`)} index={1} />
        </View>
      </>,
    );
    const first = playerOf('first');
    const second = playerOf('second');
    expect(first.play).toHaveBeenCalledTimes(1);
    expect(first.loop).toBe(true);
    expect(second.play).not.toHaveBeenCalled();

    fireEvent.press(within(screen.getByTestId('second')).getByRole('button', { name: /^Play preview/ }));
    expect(second.play).toHaveBeenCalledTimes(1);
    expect(first.pause).not.toHaveBeenCalled();
  });

  describe('under the system’s reduced motion', () => {
    beforeEach(() => setReducedMotion(true));
    // The fake setting is shared by the whole file, so leaving it on would keep the first card
    // from starting in later tests.
    afterEach(() => setReducedMotion(false));

    test('the first card does not start by itself; a tap plays it', async () => {
      await render(<FeaturedCoursesView course={videoOf('https://media.vantora.app/video/a.mp4')} index={0} />);
      const player = screen.getByTestId('video-view').props.player;
      // Looping is set although nothing plays, so reduced motion holds back only the automatic
      // start, not the player's setup.
      expect(player.loop).toBe(true);
      expect(player.play).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: /^Play preview/ }));
      expect(player.play).toHaveBeenCalledTimes(1);
    });
  });

  test('a card that leaves the screen drops its player listeners', async () => {
    const view = await render(<FeaturedCoursesView course={videoOf('https://media.vantora.app/v.mp4')} index={1} />);
    const player = screen.getByTestId('video-view').props.player;
    // Each result is the subscription that addListener returned, whose remove is a mock that can
    // be checked after unmounting.
    const subscriptions = player.addListener.mock.results.map((r: { value: { remove: jest.Mock } }) => r.value);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(subscriptions.length).toBeGreaterThan(0);
    act(() => view.unmount());
    for (const s of subscriptions) expect(s.remove).toHaveBeenCalled();
  });
});
