import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../resources/Images';
import { ImageCheckmarkButton } from './ImageCheckmarkButton';
import { SelectableTerm } from './SelectableTerm';

const TERM = 'I confirm that I am at least 16 years of age';

describe('the onboarding tick boxes', () => {
  it.each([
    [
      'a consent row',
      (selected: boolean, onPress: () => void) => (
        <SelectableTerm text={TERM} selected={selected} onPress={onPress} />
      ),
    ],
    [
      'a picture card',
      (selected: boolean, onPress: () => void) => (
        <ImageCheckmarkButton
          text={TERM}
          image={Images.info}
          selected={selected}
          callback={onPress}
        />
      ),
    ],
  ])('in %s, the box is named by its text and tells whether it is ticked', async (_name, draw) => {
    const onPress = jest.fn();
    await render(draw(false, onPress));
    const box = () => screen.getByRole('checkbox', { name: TERM });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.rerender(draw(true, onPress));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
  });
});
