/*
 * Guards the agreement between two separately kept orders: the one in which `SummaryCards` lays
 * out its cards and the one in `DRAWN_RUNS`. If they drifted apart, the first pass would count
 * room for the wrong cards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { defaultMigraineRecord } from '../../../../host/bridge/modules/NativeMigraineHandler';
import { CardStateContextProvider } from '../CardStateContext';
import { getCardState } from '../getCardState';
import { MigraineSummaryContextProvider } from '../MigraineSummaryContext';
import { defaultWizardCards } from '../StepNames';
import { SummaryCards } from '../SummaryCards';
import { DRAWN_RUNS } from './firstScreenCards';

it('the column draws its cards in the order the first pass counts their room', async () => {
  // The sleep card is added to the defaults so that its place is compared too.
  const states = getCardState({ ...defaultWizardCards, PRIOR_SLEEP: true }, true, {});
  await render(
    <MigraineSummaryContextProvider
      value={{ state: { migraine: defaultMigraineRecord() }, dispatch: () => undefined }}
    >
      <CardStateContextProvider value={states}>
        <SummaryCards
          allCardStates={states}
          estEndTimeEnabled={false}
          scrollY={new Animated.Value(0)}
          updateCallback={() => undefined}
          marker={() => () => undefined}
        />
      </CardStateContextProvider>
    </MigraineSummaryContextProvider>,
  );
  const counted = DRAWN_RUNS.flat();
  const drawn = await screen.findAllByTestId(/^summary-card-/);
  // Equality of the full lists catches a missing or extra card as well as one that moved.
  expect(drawn.map((card) => String(card.props.testID).slice('summary-card-'.length))).toEqual(
    counted,
  );
});
