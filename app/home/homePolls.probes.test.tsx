/*
 * Mounts the home screen on scripted poll replies that pair one valid poll with an unusable entry,
 * and checks that the bad entry is not shown and does not take the valid one down with it.
 */
import { screen } from '@testing-library/react-native';

import { mountRoot } from '../../test-utils/mountRoot';
import { withStandIn } from '../../test-utils/standIn';

const standIn = withStandIn();
const ASSIGNMENTS = '/orvanta/v36/quibo/user/4711/assignments';

const valid = {
  pollId: 'poll-7',
  url: 'https://polls.example/p?id=track-7',
  title: 'How did you sleep?',
  cta: 'Answer now',
  createdTime: new Date(Date.now() - 3600 * 1000).toISOString(),
  expiresDelta: 86_400_000,
  priority: 50,
};

describe('poll replies with entries that are no polls', () => {
  // The wrapped list and the record with a numeric pollId carry otherwise valid data, so only
  // their shape rules them out.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'poll-8'],
    ['a list', [valid]],
    ['an empty record', {}],
    ['a record without a poll id', { ...valid, pollId: 8 }],
  ])('next to %s, the valid poll is shown alone', async (_case, entry) => {
    standIn.script('GET', ASSIGNMENTS, { body: { result: [valid, entry] } });
    await mountRoot('HomeScreen');
    await screen.findByTestId('home-card-DAILY_POLL', {}, { timeout: 5000 });
    expect(screen.getByText('How did you sleep?')).toBeTruthy();
    // The test ID is 'poll-' plus the pollId, so 'poll-7' gives 'poll-poll-7'; a second shown poll
    // would lengthen the list.
    expect(screen.queryAllByTestId(/^poll-poll-/).map((n) => n.props.testID)).toEqual([
      'poll-poll-7',
    ]);
  });
});
