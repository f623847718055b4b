/*
 * Renders the carousel against a fake host and checks what reaches storage, links, toasts and
 * analytics after a press. Cards are found by the labels and test ids built from each poll's own
 * fields. Since the highlight and the writes depend on asynchronous storage, most outcomes are
 * awaited rather than read straight after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { DailyPollCarousel } from './DailyPollCarousel';
import type { Poll } from './pollRecord';

/**
 * The poll id, 'poll-2', and the id in the address, 'track-2', are deliberately unlike, so a test
 * shows which of them was stored.
 */
const poll = (n: number, url = `https://polls.example/p?id=track-${n}`): Poll => ({
  pollId: `poll-${n}`,
  url,
  title: `Question ${n}`,
  cta: `Answer ${n}`,
  icon: 'Find your triggers',
  createdTime: '2026-07-01T00:00:00Z',
  expiresDelta: 86_400_000,
  priority: 50,
});

async function mount(polls: Poll[], openMenu = jest.fn()): Promise<void> {
  await render(<DailyPollCarousel quiboConfig={polls} openCardBottomSheet={openMenu} />);
}

/**
 * Looks for the border in the serialised style list; with the highlight off, that entry is `false`
 * and carries no width.
 */
const highlighted = (pollId: string) =>
  JSON.stringify(screen.getByTestId(`poll-${pollId}`).props.style).includes('"borderWidth":2');

describe('poll carousel', () => {
  it.each([
    [2, false],
    [3, true],
  ])('with %i polls shows chevrons: %s', async (count, chevrons) => {
    await mount(Array.from({ length: count }, (_, i) => poll(i + 1)));
    expect(screen.getByText('To know you better')).toBeTruthy();
    expect(screen.queryByTestId('poll-chevron-right') !== null).toBe(chevrons);
  });

  it('opens the poll page after the marketing action and appends the opened id', async () => {
    // A list must exist before mounting, otherwise no card would be highlighted at all.
    await host.storage.setItem('quiboCardClicked', JSON.stringify(['track-2']));
    await mount([poll(1, 'https://polls.example/p?pollid=ab-1&x=1'), poll(2)]);
    // The border appears only after the storage read completes, so the first render cannot be
    // checked directly.
    await waitFor(() => expect(highlighted('poll-1')).toBe(true));
    expect(highlighted('poll-2')).toBe(false);
    await fireEvent.press(screen.getByLabelText('Answer 1'));
    await waitFor(() => expect(host.links).toHaveLength(2));
    expect(host.links.map((l) => `${l.operation} ${l.text}`)).toEqual([
      'triggerAction quorvex://zadoradidid?braze_event=quibo-poll-clicked-ab-1',
      'navigateTo quorvex://zadoradidid?extendedUrl=https%3A%2F%2Fpolls.example%2Fp%3Fpollid%3Dab-1%26x%3D1&mode=2&title=%20',
    ]);
    // The new id goes after the old one, and it is 'ab-1' from the address, not 'poll-1'.
    expect(JSON.parse((await host.storage.getItem('quiboCardClicked')) ?? '')).toEqual([
      'track-2',
      'ab-1',
    ]);
    expect(highlighted('poll-1')).toBe(false);
  });

  it('highlights nothing before any poll was opened', async () => {
    await mount([poll(1), poll(2)]);
    // Lets the pending storage reads settle, so the check covers the state after the effect and
    // not just the initial one.
    await act(async () => undefined);
    expect([highlighted('poll-1'), highlighted('poll-2')]).toEqual([false, false]);
  });

  it('offline, a tap shows the toast and opens nothing', async () => {
    host.network({ isConnected: false });
    await mount([poll(1)]);
    await fireEvent.press(screen.getByLabelText('Answer 1'));
    await waitFor(() =>
      expect(host.toasts).toEqual(['Connect to the internet to access this feature.']),
    );
    expect(host.links).toEqual([]);
    // Null means the key was never written, not that an empty list was stored.
    expect(await host.storage.getItem('quiboCardClicked')).toBeNull();
  });

  it('the menu, offline too, opens the sheet, sends its event and keeps the poll to hide', async () => {
    host.network({ isConnected: false });
    const openMenu = jest.fn();
    await mount([poll(1), poll(2)], openMenu);
    // Every card has the same menu label, so the index picks the second poll, whose id is expected
    // in storage below.
    const menu = screen.getAllByLabelText('options menu icon')[1];
    expect(menu.props.accessibilityHint).toBe('open DailyPoll card bottom sheet');
    await fireEvent.press(menu);
    expect(openMenu).toHaveBeenCalledWith('DAILY_POLL');
    expect(host.analytics).toEqual([
      expect.objectContaining({ label: 'home_DAILY_POLL_card_menu_click', action: 'button_press' }),
    ]);
    await waitFor(async () => expect(await host.storage.getItem('quiboHidePollId')).toBe('poll-2'));
  });
});
