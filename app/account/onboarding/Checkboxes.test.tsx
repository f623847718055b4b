/*
 * Checks that consent rows and picture cards present themselves to assistive technology as one
 * named control with a checked state. The same steps run over both components through draw
 * functions of one shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../resources/Images';
import { ImageCheckmarkButton } from './ImageCheckmarkButton';
import { SelectableTerm } from './SelectableTerm';

const TERM = 'I confirm that I am at least 16 years of age';

/**
 * Takes the role first and returns a draw function with the same parameters as the consent row's.
 */
const card = (role: 'checkbox' | 'radio') => (selected: boolean, onPress: () => void) => (
  <ImageCheckmarkButton
    text={TERM}
    image={Images.info}
    selected={selected}
    callback={onPress}
    accessibilityRole={role}
  />
);

describe('the onboarding tick boxes', () => {
  it.each([
    [
      'a consent row',
      'checkbox',
      (selected: boolean, onPress: () => void) => (
        <SelectableTerm text={TERM} selected={selected} onPress={onPress} />
      ),
    ],
    ['a picture card among several picks', 'checkbox', card('checkbox')],
    ['a picture card of a single pick', 'radio', card('radio')],
  ] as const)(
    'in %s, the %s is named by its text and tells whether it is ticked',
    async (_name, role, draw) => {
      const onPress = jest.fn();
      await render(draw(false, onPress));
      // Looked up anew at each use, so the props read after the rerender are the current ones.
      const box = () => screen.getByRole(role, { name: TERM });
      expect(box().props.accessibilityState).toMatchObject({ checked: false });
      await fireEvent.press(box());
      expect(onPress).toHaveBeenCalledTimes(1);
      // The tick follows the prop; the press before it only called back.
      await screen.rerender(draw(true, onPress));
      expect(box().props.accessibilityState).toMatchObject({ checked: true });
    },
  );

  it('a picture card is one control: its tick is no control of its own and a press on it calls back once', async () => {
    const onPress = jest.fn();
    await render(card('checkbox')(true, onPress));
    // The pattern covers all three roles, so a tick that was pressable itself would raise the
    // count to two.
    expect(screen.getAllByRole(/checkbox|radio|button/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('checkIconRound'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
