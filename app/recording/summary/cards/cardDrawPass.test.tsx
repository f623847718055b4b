import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { CardSize, getCardState } from '../getCardState';
import { defaultWizardCards } from '../StepNames';
import { CardDrawPassProvider, useCardContentDrawn, useColumnDrawPass } from './CardDrawPass';
import { SummaryCardWrapper } from './SummaryCardWrapper';

// Every default card shows, each in a row of its own on a narrow screen: attack type is in the
// first rows of the test window, notes far below them.
const states = getCardState(defaultWizardCards, false, undefined, { screenWidth: 320, ios: false });

function Content({ name, seen }: { name: string; seen: string[] }): React.JSX.Element {
  seen.push(`${name} content ${useCardContentDrawn() ? 'drawn' : 'not yet'}`);
  return <Text testID={`content-${name}`}>{name}</Text>;
}

function Column({ seen }: { seen: string[] }): React.JSX.Element {
  const scrollY = new Animated.Value(0);
  const pass = useColumnDrawPass(states);
  return (
    <CardDrawPassProvider value={pass}>
      <SummaryCardWrapper scrollY={scrollY} loadOrder={1} entry="ATTACK_TYPE" size={CardSize.FULL}>
        <Content name="ATTACK_TYPE" seen={seen} />
      </SummaryCardWrapper>
      <SummaryCardWrapper scrollY={scrollY} loadOrder={6} entry="NOTES" size={CardSize.FULL}>
        <Content name="NOTES" seen={seen} />
      </SummaryCardWrapper>
    </CardDrawPassProvider>
  );
}

describe('the summary column in two passes', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws a first-screen card in the first pass and a card below it only in the next', async () => {
    const seen: string[] = [];
    await render(<Column seen={seen} />);
    expect(seen).toEqual([
      'ATTACK_TYPE content not yet',
      'ATTACK_TYPE content drawn',
      'NOTES content drawn',
    ]);
    expect(screen.getByTestId('content-NOTES')).toBeTruthy();
  });

  it('lets a card drawn in the second pass enter on its own schedule', async () => {
    jest.useFakeTimers();
    // Values driven by the native driver never change in Jest: run the entrance on the JS driver.
    const realTiming = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
    await render(<Column seen={[]} />);
    // The second entrance in the column is the notes card's.
    const opacityOf = () =>
      StyleSheet.flatten(screen.getAllByTestId('card-loading-animation')[1].props.style).opacity;
    // Card 6 enters from 800 ms, for 300 ms.
    await act(async () => {
      jest.advanceTimersByTime(790);
    });
    expect(opacityOf()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(310);
    });
    expect(opacityOf()).toBe(1);
  });
});
