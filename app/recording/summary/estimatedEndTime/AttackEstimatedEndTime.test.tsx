/*
 * Draws the card alone, with a fixed record and card map in its contexts, and checks it against
 * the fake host. `drawCard` renders and then lets the pending promises settle, so replies,
 * failures and network state must be set before it. Tests that tap the card flush once more,
 * because the step and the prediction after it are asynchronous too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { host } from '../../../../host/bridge/host';
import { defaultMigraineRecord } from '../../../../host/bridge/modules/NativeMigraineHandler';
import { CardStateContextProvider } from '../CardStateContext';
import { CardSize, type CardStateMap } from '../getCardState';
import { MigraineSummaryContextProvider } from '../MigraineSummaryContext';
import { PredictionState } from '../../../bridge/MigraineRecord';
import { AttackEstimatedEndTime } from './AttackEstimatedEndTime';

const M = 'NativeMigraineHandler';
const SHOWING = { isShowing: true, size: CardSize.FULL, loadOrder: 3 };

/**
 * Null stands for a map without the card's entry, which is a different case from an entry that
 * says it is not showing. Leaving the argument out gives the showing card.
 */
async function drawCard(entry: typeof SHOWING | null = SHOWING): Promise<void> {
  const cards = (entry === null ? {} : { ESTIMATED_END_TIME: entry }) as Partial<CardStateMap>;
  await render(
    <MigraineSummaryContextProvider
      value={{ state: { migraine: defaultMigraineRecord() }, dispatch: () => undefined }}
    >
      <CardStateContextProvider value={cards}>
        <AttackEstimatedEndTime scrollY={new Animated.Value(0)} />
      </CardStateContextProvider>
    </MigraineSummaryContextProvider>,
  );
  // An empty async act lets the prediction's promise resolve and its state update render before
  // the test looks.
  await act(async () => undefined);
}

const shownEvents = () =>
  host.analytics.filter(
    (event) => (event as { label?: string }).label === 'summary_est_end_time_shown',
  );

describe('AttackEstimatedEndTime', () => {
  it('before any answer shows the default texts, no outline, and sends the shown event once', async () => {
    // With the answer held the prediction stays null, which selects the default texts and cannot
    // draw the outline.
    host.hold(M, 'getPrediction');
    await drawCard();
    expect(screen.getByText('Attack estimated end time')).toBeTruthy();
    expect(screen.queryByTestId('estimated-end-time-unread-outline')).toBeNull();
    expect(shownEvents()).toEqual([expect.objectContaining({ action: 'item_viewed' })]);
    expect(host.callsTo(M, 'getPrediction')).toHaveLength(1);
  });

  it('outlines an unread prediction, offline too, with the offline texts', async () => {
    // The outline depends on the prediction's state alone and the texts on the network first, so
    // both appear together.
    host.network({ isConnected: false });
    await drawCard();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('estimated-end-time-unread-outline')).toBeTruthy();
  });

  it('counts a reachability not yet known as offline', async () => {
    // Null is neither true nor false; the card requires a strict true and so takes it for offline.
    host.network({ isConnected: true, isInternetReachable: null });
    await drawCard();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('shows the error content when the prediction fails', async () => {
    host.fail(M, 'getPrediction');
    await drawCard();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('a tap opens the step and, once it completes, asks for a fresh prediction', async () => {
    await drawCard();
    // Replaced after the first draw, so only the request that follows the step receives this
    // answer.
    host.reply(M, 'getPrediction', { state: PredictionState.STATE_OUT_OF_RANGE });
    await fireEvent.press(screen.getByTestId('estimated-end-time-card'));
    await act(async () => undefined);
    expect(host.callsTo(M, 'openMigraineStep').map((call) => call.args)).toEqual([
      ['ESTIMATED_END_TIME'],
    ]);
    expect(host.analytics).toContainEqual(
      expect.objectContaining({
        label: 'summary_ESTIMATED_END_TIME_click',
        action: 'button_press',
      }),
    );
    // One request came from mounting and one from the completed step.
    expect(host.callsTo(M, 'getPrediction')).toHaveLength(2);
    expect(screen.getByText('Not enough data')).toBeTruthy();
    // The second request goes around the mount effect, so the shown event is not sent again.
    expect(shownEvents()).toHaveLength(1);
  });

  it('a failed step leaves the card as it was and asks for nothing', async () => {
    host.fail(M, 'openMigraineStep');
    await drawCard();
    await fireEvent.press(screen.getByTestId('estimated-end-time-card'));
    await act(async () => undefined);
    // The count of one is the request from mounting; a rejected step must not add another.
    expect(host.callsTo(M, 'getPrediction')).toHaveLength(1);
    expect(screen.getByText('Attack estimated end time')).toBeTruthy();
  });

  // Both ways of being hidden have to give an empty render, without reading fields of a missing
  // entry.
  it.each([
    ['missing', null],
    ['not showing', { ...SHOWING, isShowing: false }],
  ])('draws nothing when its map entry is %s', async (_, entry) => {
    await drawCard(entry);
    expect(screen.queryByTestId('estimated-end-time-card')).toBeNull();
  });
});
