/*
 * Renders the title row and checks its menu button: the accessibility hint, the analytics event,
 * the callback, and its absence on the poll card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { CardHeader } from './CardHeader';

describe('card title row', () => {
  it.each([
    ['TREATMENT_MANAGER', 'open TreatmentManager card bottom sheet'],
    ['PRESSURE_VARIATION_FORECAST', 'open PressureVariationForecast card bottom sheet'],
  ])('the menu of %s sends its label and opens its sheet', async (card, hint) => {
    const callback = jest.fn();
    await render(<CardHeader title="Title" callback={callback} source={card} />);
    const menu = screen.getByLabelText('options menu icon');
    expect(menu.props.accessibilityHint).toBe(hint);
    await fireEvent.press(menu);
    // Comparing the whole array also proves that one press sends exactly one event.
    expect(host.analytics).toEqual([
      expect.objectContaining({ label: `home_${card}_card_menu_click`, action: 'button_press' }),
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('has no menu on the poll card', async () => {
    await render(
      <CardHeader title="To know you better" callback={jest.fn()} source="DAILY_POLL" />,
    );
    // Finding the title first shows that the row was drawn, so the missing menu is not just an
    // empty render.
    expect(screen.getByText('To know you better')).toBeTruthy();
    expect(screen.queryByLabelText('options menu icon')).toBeNull();
  });
});
