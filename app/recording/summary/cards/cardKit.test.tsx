/*
 * Tests the parts that summary cards are built from, first as plain calculations and then as
 * rendered components. Slot widths feed the page builder, whose pages the scrollable row draws,
 * and a long row is scrolled to see which pages hold real items. The later groups cover
 * pain-location labels, the choice of picture in an icon, and the two animations around a card.
 * Rendered parts are found by test ID, and platform cases set `host.platform` before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { host } from '../../../../host/bridge/host';
import { buildTheme } from '../../../theme/buildTheme';
import { OVDefaultTheme } from '../../../theme/OVDefaultTheme';
import { buildIconPages } from './buildIconPages';
import { getPainLocationIcons } from './getPainLocationIcons';
import { iconRowWidth, itemWidth } from './iconRowWidths';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { NPCIcon } from './NPCIcon';
import { ScrollableIconRow } from './ScrollableIconRow';
import { SummaryCardWrapper } from './SummaryCardWrapper';

/**
 * Only the width varies; height and font scale stay fixed so that the expected widths depend on
 * one number.
 */
const themeOf = (width: number) =>
  buildTheme({ window: { width, height: 812 }, screen: { width, height: 812 }, fontScale: 1 });

/**
 * Numbered labels let a test tell from the drawn text which items, and so which pages, are
 * present.
 */
const items = (n: number): NpcItem[] =>
  Array.from({ length: n }, (_, i) => ({
    label: `Item ${i}`,
    keyName: `k${i}`,
    itemClass: 'Symptom',
  }));

describe('icon row widths', () => {
  // The slot is the page width shared out: 325 / 6 on a full card, 145.5 / 3 = 48.5 on a half
  // card, and 270 / 3 = 90 when no size is given. With the overlay a full card has 50.25 per slot,
  // less than a fifth of the page, which leaves room at the end.
  it.each([
    [375, 'FULL', false, 325, 325 / 6],
    [375, 'HALF', false, 145.5, 48.5],
    [375, 'FULL', true, 325, 50.25],
    [320, 'FULL', false, 270, 45],
    [320, undefined, false, 270, 90],
  ])('window %d, %s card, overlay %p: page %d, slot %d', (width, size, overlay, page, slot) => {
    const theme = themeOf(width);
    expect(iconRowWidth(theme, size)).toBeCloseTo(page, 5);
    expect(itemWidth(theme, size, overlay)).toBeCloseTo(slot, 5);
  });

  // Worked through: 325 - 5 * 50.25 + 8 = 81.75. The item count plays no part in the spacer as
  // long as there is at least one item.
  it('leaves an 81.75 spacer for the overlay on a full card of a 375 window', () => {
    const theme = themeOf(375);
    const pages = buildIconPages(items(2), 'FULL', true, 325, itemWidth(theme, 'FULL', true));
    expect(pages.spacer).toBeCloseTo(81.75, 5);
    expect(pages.spread).toBe('space-around');
  });
});

describe('icon pages', () => {
  // Pages are padded to full length, so 7 items on a full card give two pages of 6. The overlay
  // lowers the count to 5 on a full card but leaves a half card at 3, and an unknown size gives no
  // pages.
  it.each([
    ['FULL', false, 6, [6]],
    ['FULL', false, 7, [6, 6]],
    ['FULL', true, 6, [5, 5]],
    ['HALF', false, 4, [3, 3]],
    ['HALF', true, 3, [3]],
    ['OTHER', false, 4, []],
    ['FULL', false, 0, []],
  ])('%s card, overlay %p, %d items: pages of %j slots', (size, overlay, n, shape) => {
    const { pages } = buildIconPages(items(n), size, overlay, 300, 50);
    expect(pages.map((page) => page.length)).toEqual(shape);
    // Dropping the undefined padding must leave as many entries as there were items; the unknown
    // size is the exception, as it yields no pages at all.
    expect(pages.flat().filter(Boolean)).toHaveLength(n === 4 && size === 'OTHER' ? 0 : n);
  });

  // With 7 items the second page is drawn and shows 12 - 7 = 5 empty slots. With 13 the third page
  // is only a box, so its five padding slots are not drawn and the count is 0.
  it.each([
    [6, 1, 0, 0],
    [7, 2, 0, 5],
    [13, 2, 1, 0],
  ])(
    'a full row of %d items at rest draws %d pages, %d empty page boxes and the dots',
    async (n, drawn, boxes, emptySlots) => {
      await render(<ScrollableIconRow items={items(n)} cardSize="FULL" />);
      expect(screen.getAllByTestId('icon-row-page')).toHaveLength(drawn);
      expect(screen.queryAllByTestId('icon-row-page-placeholder')).toHaveLength(boxes);
      // Dots count the empty boxes too, since they stand for pages; a single page gets no dots.
      expect(screen.queryAllByTestId('icon-row-dot')).toHaveLength(
        drawn + boxes > 1 ? drawn + boxes : 0,
      );
      expect(screen.queryAllByTestId('empty-icon-slot')).toHaveLength(emptySlots);
    },
  );

  it('draws only an empty space without items', async () => {
    await render(<ScrollableIconRow items={[]} cardSize="HALF" />);
    expect(screen.getByTestId('icon-row-empty')).toBeTruthy();
    expect(screen.queryByTestId('icon-row-page')).toBeNull();
  });
});

describe('a long icon row', () => {
  // 100 items on a full card: 17 pages of 6 slots, the last with 4 items.
  const PAGES = 17;
  // Both the rendered row and the expected labels come from this one list.
  const row = items(100);
  const open = jest.fn();
  const swiped = jest.fn();
  const renderRow = () =>
    render(
      <ScrollableIconRow items={row} cardSize="FULL" onScroll={swiped} navigationCallback={open} />,
    );
  const widthOf = (testID: string) =>
    screen.getAllByTestId(testID).map((box) => StyleSheet.flatten(box.props.style).width);
  // Trimmed because the accessibility label may carry outer spaces that the item's own label
  // lacks.
  const drawnLabels = () =>
    screen
      .queryAllByTestId('npc-icon-with-title')
      .map((slot) => (slot.props.accessibilityLabel as string).trim());
  // Maps an item to its page by its index: item 47 is on page 7 and item 48 starts page 8.
  const labelsOfPages = (pages: number[]) =>
    row.filter((_, i) => pages.includes(Math.floor(i / 6))).map((item) => item.label);
  // Takes the offset in pages and turns it into points with the width the row really gave its
  // first drawn page. Fractions stand for a row caught between two pages. The row must already be
  // rendered.
  const scrollTo = async (pages: number) => {
    const pageWidth = widthOf('icon-row-page')[0] as number;
    await fireEvent.scroll(screen.getByTestId('icon-row-scroll'), {
      nativeEvent: { contentOffset: { x: pages * pageWidth, y: 0 } },
    });
  };

  // The boxes must be exactly as wide as real pages; otherwise swapping a box for a page would
  // shift the content under the scroll offset.
  it('at rest holds items only on the first page and its neighbour; the rest are empty boxes of the page width', async () => {
    await renderRow();
    expect(drawnLabels()).toEqual(labelsOfPages([0, 1]));
    const [pageWidth] = widthOf('icon-row-page');
    expect(widthOf('icon-row-page-placeholder')).toEqual(Array(PAGES - 2).fill(pageWidth));
    expect(screen.getAllByTestId('icon-row-dot')).toHaveLength(PAGES);
  });

  // The nearest page and its neighbours are drawn: 0.4 counts as page 0, so pages 0 and 1, while
  // 2.6 counts as page 3, so pages 2 to 4. Page 16 is the last and has a neighbour on one side
  // only.
  it.each([
    [1, [0, 1, 2]],
    [8, [7, 8, 9]],
    [16, [15, 16]],
    [0.4, [0, 1]],
    [2.6, [2, 3, 4]],
  ])('scrolled by %d pages, draws the items of pages %j', async (offset, pages) => {
    await renderRow();
    await scrollTo(offset);
    expect(drawnLabels()).toEqual(labelsOfPages(pages));
    expect(screen.getAllByTestId('icon-row-page')).toHaveLength(pages.length);
    expect(screen.getAllByTestId('icon-row-page-placeholder')).toHaveLength(PAGES - pages.length);
    expect(screen.getAllByTestId('icon-row-dot')).toHaveLength(PAGES);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, after a scroll a tap still opens the step and a rest still reports the swipe',
    async (platform) => {
      // Set before rendering, so the row is built for this platform from its first draw.
      host.platform = platform;
      await renderRow();
      await scrollTo(8);
      await fireEvent(screen.getByTestId('icon-row-scroll'), 'momentumScrollEnd');
      expect(swiped).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('icon-row-press-area'));
      expect(open).toHaveBeenCalledTimes(1);
      const pages = screen.getByTestId('icon-row-pages');
      // On iOS the pages claim the touch in the capture phase, before their children get it; on
      // Android no such handler is attached.
      expect(pages.props.onStartShouldSetResponderCapture?.()).toBe(
        platform === 'ios' ? true : undefined,
      );
      // As the iOS pages hold the touch themselves, its release must open the step too, which
      // makes this the second call after the press above.
      if (platform === 'ios') {
        await fireEvent(pages, 'responderRelease');
        expect(open).toHaveBeenCalledTimes(2);
      }
    },
  );
});

describe('pain-location items', () => {
  // Knows two keys only and returns undefined for others, which is how the unknown code below gets
  // its empty label.
  const strings = {
    getString: (key: string) =>
      ({ pain_location_left_temple: 'Left Temple', pain_location_between_eyes: 'Between Eyes' })[
        key
      ],
  };

  // The input order differs from the expected one, so the sort is really exercised: the empty
  // label comes before "Between Eyes", and that before "Left Temple".
  it('labels each code by its key, keeps the code and sorts by label; unknown labels sort first', () => {
    expect(getPainLocationIcons(strings, ['LEFT_TEMPLE', 'BETWEEN_EYES', 'NOWHERE'])).toEqual([
      { label: '', keyName: 'NOWHERE', itemClass: 'PainLocation' },
      { label: 'Between Eyes', keyName: 'BETWEEN_EYES', itemClass: 'PainLocation' },
      { label: 'Left Temple', keyName: 'LEFT_TEMPLE', itemClass: 'PainLocation' },
    ]);
    expect(getPainLocationIcons(strings, undefined)).toEqual([]);
  });
});

describe('NPCIcon', () => {
  const address = 'https://cdn.example.org/pictures/a.png';

  // The cases go down the order of preference: own picture, category picture, built-in picture,
  // letter. An `icon` that is a plain word does not count as a picture, so the third case falls
  // through to its category. The fourth uses the same category under another item class, where no
  // built-in picture exists.
  it.each<[string, NpcItem, string]>([
    [
      'its own picture first',
      { icon: address, category: address, keyName: 'nausea', itemClass: 'Symptom' },
      'Npc Icon Image',
    ],
    [
      'the category picture over a built-in one',
      { category: address, keyName: 'nausea', itemClass: 'Symptom' },
      'Npc Category Image',
    ],
    [
      'the built-in category picture',
      { icon: 'word', category: 'SYMPTOM_URGE', itemClass: 'Symptom' },
      'Npc Svg',
    ],
    [
      'the letter for a category the class lacks',
      { keyName: 'sleepy', category: 'SYMPTOM_URGE', itemClass: 'PatientAura', label: 'sleepy' },
      'Npc Letter Icon',
    ],
  ])('draws %s', async (_case, npc, testID) => {
    await render(<NPCIcon npc={npc} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [undefined, 30],
    ['LARGE', 40],
    ['SMALL', 20],
  ])('size %p gives a square of %d', async (size, side) => {
    await render(<NPCIcon npc={{ label: '', itemClass: 'Symptom' }} size={size} />);
    expect(screen.getByTestId('Npc Letter Icon')).toHaveStyle({ width: side, height: side });
  });

  // Upper-casing "ß" gives "SS", so cutting the result to one character would lose half of it.
  it('shows a letter whose upper case is two characters whole', async () => {
    await render(<NPCIcon npc={{ label: 'ßeta', itemClass: 'Symptom' }} />);
    expect(screen.getByTestId('Npc Letter Icon Value')).toHaveTextContent('SS');
  });

  it.each([['HELPFUL'], ['SOMEWHAT_HELPFUL'], ['UNHELPFUL'], ['UNSURE']])(
    'adds the %s badge',
    async (effectiveness) => {
      await render(<NPCIcon npc={{ label: 'A', itemClass: 'Medication', effectiveness }} />);
      expect(screen.getByTestId(effectiveness)).toBeTruthy();
    },
  );

  // The whole rendered tree is null here, so an absent item leaves no empty box behind.
  it('draws nothing without an item and no badge without effectiveness', async () => {
    await render(<NPCIcon npc={{ label: 'A', itemClass: 'Medication' }} />);
    expect(screen.queryByTestId('HELPFUL')).toBeNull();
    await render(<NPCIcon npc={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a card at rest on the first screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Values driven by the native driver never change in Jest: run the entrance on the JS driver.
    const realTiming = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => jest.useRealTimers());
  // Reads the drawn look as [opacity, vertical offset], rounded so that interpolated values
  // compare exactly. It relies on `translateY` being the first transform.
  const look = (testID: string) => {
    const { opacity, transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Drawn opacity stops at fully opaque.
    return [Number(Math.min(opacity, 1).toFixed(2)), Number(transform[0].translateY.toFixed(1))];
  };

  // The slide-in follows the scroll offset from a point `t` above the screen's bottom (80 on
  // Android, 0 on iOS) over two card heights; at offset 0 a card whose top lies 295 above the
  // bottom (the symptom card's place on an 812-point screen) is in place only on iOS.
  it.each([
    ['android', 295, [0.76, 35.6]],
    ['ios', 295, [1, 0]],
    ['android', 400, [1, 0]],
  ] as const)(
    'on %s, %d above the bottom: entrance ended, slide-in [opacity, offset] %j',
    async (platform, aboveBottom, slide) => {
      host.platform = platform;
      await render(
        <SummaryCardWrapper scrollY={new Animated.Value(0)} loadOrder={6}>
          <Text>Card</Text>
        </SummaryCardWrapper>,
      );
      const y = OVDefaultTheme.screen.HEIGHT - aboveBottom;
      // Jest performs no layout, so the card's place has to be delivered by hand through this
      // event.
      await fireEvent(screen.getByTestId('scroll-slide'), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 1, height: 1 } },
      });
      // Card 6 enters 800 ms after it is first drawn, for 300 ms, without any scrolling.
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
      expect(look('card-loading-animation')).toEqual([1, 0]);
      expect(look('scroll-slide')).toEqual(slide);
    },
  );
});
