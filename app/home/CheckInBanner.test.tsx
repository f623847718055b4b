/*
 * Renders the banner with a mock callback and checks that pressing the text leaves the callback
 * uncalled, while one press on the button named Close calls it exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckInBanner } from './CheckInBanner';

describe('check-in banner', () => {
  it('shows its text; only the dismiss button dismisses, once per press', async () => {
    const onDismiss = jest.fn();
    await render(
      <CheckInBanner text="Get better soon. I will check-in with you." onDismiss={onDismiss} />,
    );
    // This press comes first, so a banner that dismissed on a touch of its text fails here.
    await fireEvent.press(screen.getByText('Get better soon. I will check-in with you.'));
    expect(onDismiss).not.toHaveBeenCalled();
    const dismiss = screen.getByRole('button', { name: 'Close' });
    expect(dismiss.props.accessibilityHint).toBe('dismiss banner');
    await fireEvent.press(dismiss);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
