/*
 * Checks the behaviour of three report widgets through their test IDs and accessibility state. The
 * choice sheet is taken through a highlight, a close, a reopening and a confirm; the button pair
 * is drawn with each loading combination listed; the carousel is sent a scroll event to see its
 * dots change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Images } from '../../resources/Images';
import { ReportPreviewCarousel } from './ReportPreviewCarousel';
import { SingleChoiceSheet } from './SingleChoiceSheet';
import { TwoButtonsRow } from './TwoButtonsRow';

/**
 * Gives the test IDs of the checked radio rows as a list, so an assertion on it also fails if two
 * rows are checked at once.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => row.props.testID);

describe('report widgets', () => {
  it('single choice: a moved highlight that is not confirmed goes back when the sheet closes', async () => {
    const onConfirm = jest.fn();
    // Builds the same element with only `visible` changed, so a rerender updates the mounted sheet
    // and keeps its state; a fresh mount would start at the selection and prove nothing about
    // closing.
    const sheet = (visible: boolean) => (
      <SingleChoiceSheet
        testID="choice"
        items={['All attack types', 'Not filled', 'Migraine']}
        selectedIndex={2}
        visible={visible}
        onConfirm={onConfirm}
      />
    );
    const { rerender } = await render(sheet(true));
    expect(checked()).toEqual(['choice-row-2']);
    expect(screen.getAllByLabelText('a check mark icon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('choice-row-0'));
    expect(checked()).toEqual(['choice-row-0']);
    // The close and the reopening are separate renders, because the effect that resets the
    // highlight runs only on a render with `visible` false.
    await rerender(sheet(false));
    await rerender(sheet(true));
    expect(checked()).toEqual(['choice-row-2']);
    await fireEvent.press(screen.getByTestId('choice-row-1'));
    // Fake timers are switched on just before the confirm press, so work the button queues on a
    // timer can be run at once, and real ones return before the assertion.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByTestId('choice-confirm'));
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    // Row 1 was pressed after the reset, so 1 is expected, not the selection 2 or the dropped
    // highlight 0.
    expect(onConfirm).toHaveBeenCalledWith(1);
  });

  // In the first two rows a single loading side disables both buttons; the last shows that neither
  // is disabled when nothing loads.
  it.each([
    // left loading, right loading, left disabled, right disabled
    [true, false, true, true],
    [false, true, true, true],
    [false, false, false, false],
  ])(
    'two buttons, left loading %p, right loading %p: disabled %p and %p',
    async (left, right, leftOff, rightOff) => {
      await render(
        <TwoButtonsRow
          leftButtonText="Share"
          leftButtonCallback={jest.fn()}
          isLeftButtonLoading={left}
          rightButtonText="Download PDF"
          rightButtonCallback={jest.fn()}
          isRightButtonLoading={right}
        />,
      );
      // A missing accessibility state counts as enabled.
      const disabled = (id: string) =>
        screen.getByTestId(id).props.accessibilityState?.disabled === true;
      expect([disabled('two-buttons-left'), disabled('two-buttons-right')]).toEqual([
        leftOff,
        rightOff,
      ]);
      // Only the loading button shows its text as a spinner.
      expect(screen.queryByText('Share') === null).toBe(left);
      expect(screen.queryByText('Download PDF') === null).toBe(right);
    },
  );

  it('carousel: a dot per picture, the settled page at full opacity', async () => {
    await render(
      <ReportPreviewCarousel entries={[Images.reportListing1, Images.reportListing2]} />,
    );
    // The dot's style is flattened first, so the lookup works for a plain object as well as for an
    // array of styles.
    const opacity = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`carousel-dot-${i}`).props.style).opacity;
    expect([opacity(0), opacity(1)]).toEqual([1, 0.3]);
    const width = Dimensions.get('window').width;
    // An offset of one full window width divides to page 1, the second picture. The test renderer
    // does no real scrolling, so the event has to carry the offset itself.
    await fireEvent(screen.getByTestId('report-preview-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect([opacity(0), opacity(1)]).toEqual([0.3, 1]);
  });
});
