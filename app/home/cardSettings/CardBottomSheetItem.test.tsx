/*
 * Renders the sheet row with different mixes of picture and drawn icon and checks which of them
 * appear. The table fixes that the two are independent: given both, both are shown, and given
 * neither, the row still works with its text alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Images } from '../../resources/Images';
import { CardBottomSheetItem } from './CardBottomSheetItem';

describe('sheet row', () => {
  // icons given | picture shown | drawn icon shown
  it.each([
    ['a picture', { iconSource: Images.shareIcon }, true, false],
    ['a drawn icon', { iconComponent: <View testID="drawn-icon" /> }, false, true],
    [
      'both',
      { iconSource: Images.shareIcon, iconComponent: <View testID="drawn-icon" /> },
      true,
      true,
    ],
    ['no icon', {}, false, false],
  ])(
    'with %s: a button with its hint and text, pressed once',
    async (_c, icons, picture, drawn) => {
      const onPress = jest.fn();
      await render(
        <CardBottomSheetItem
          text="Hide this card"
          accessibilityHint="hide the card"
          iconAccessibilityLabel="a crossed-out eye"
          onPress={onPress}
          {...icons}
        />,
      );
      const row = screen.getByRole('button');
      expect(row.props.accessibilityHint).toBe('hide the card');
      expect(row).toHaveTextContent('Hide this card');
      // The queryBy functions return null for a missing element where getBy would throw, so
      // presence can be compared with the table's flag.
      expect(screen.queryByLabelText('a crossed-out eye') !== null).toBe(picture);
      expect(screen.queryByTestId('drawn-icon') !== null).toBe(drawn);
      expect(onPress).not.toHaveBeenCalled();
      // The press lands on the text inside the row and has to reach the row's own handler.
      await fireEvent.press(screen.getByText('Hide this card'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
