/*
 * Checks that a record sent by the host draws only those counted cards whose field changed. The
 * module mocks put a counter around the cards' own render functions; the test mounts the whole
 * summary screen, emits a record and compares the counts. An unchanged field that reaches its card
 * as a new object shows up as an extra draw.
 */
import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import { defaultMigraineRecord } from '../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../host/bridge/host';
import { mountRoot } from '../../../test-utils/mountRoot';
import type { MigraineRecord } from '../../bridge/MigraineRecord';

// Each listed card keeps its memo and its own render function, with a count of its draws.
const mockDraws = new Map<string, number>();
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only if
 * these begin with "mock". The counter map is touched only when a card draws, so a factory may run
 * before that constant is set.
 */
function mockCounting(path: string, names: string[]): Record<string, unknown> {
  const react = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<Record<string, { type: (props: object) => unknown }>>(path);
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) {
    // A memo component holds its render function in type, so each listed export must be a
    // React.memo component.
    const draw = actual[name].type;
    counted[name] = react.memo((props: object) => {
      mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
      // Called as a plain function, so the card's hooks belong to the counting component.
      return draw(props) as React.ReactNode;
    });
  }
  return counted;
}
jest.mock('./cards/PainIntensity', () => mockCounting('./cards/PainIntensity', ['PainIntensity']));
jest.mock('./cards/Symptoms', () => mockCounting('./cards/Symptoms', ['Symptoms']));
jest.mock('./cards/AttackType', () => mockCounting('./cards/AttackType', ['AttackType']));
jest.mock('./cards/Notes', () => mockCounting('./cards/Notes', ['Notes']));
jest.mock('./cards/ParameterItemCards', () =>
  mockCounting('./cards/ParameterItemCards', ['Medication', 'Reliefs']),
);

/**
 * Has to match the names given to the mocks: a card that is not wrapped would always count 0.
 */
const COUNTED = ['PainIntensity', 'Symptoms', 'AttackType', 'Notes', 'Medication', 'Reliefs'];

/** The counted cards' draws caused by one record sent by the host. */
async function drawsOf(record: MigraineRecord): Promise<Record<string, number>> {
  // Drops the draws made while mounting, so that only those caused by this record are counted.
  mockDraws.clear();
  await act(async () => host.emit('MigraineSummaryScreen.updateMigraine', record));
  return Object.fromEntries(COUNTED.map((name) => [name, mockDraws.get(name) ?? 0]));
}

const none = Object.fromEntries(COUNTED.map((name) => [name, 0]));

describe('card draws for a record from the host', () => {
  it.each<[string, (record: MigraineRecord) => MigraineRecord, Record<string, number>]>([
    ['the same record again', (r) => r, none],
    ['one pain level changed', (r) => ({ ...r, painIntensity: 7 }), { ...none, PainIntensity: 1 }],
    ['the notes changed', (r) => ({ ...r, notes: 'Dark room helped' }), { ...none, Notes: 1 }],
  ])('%s draws only the cards whose field changed', async (_case, change, expected) => {
    // The reply is set before the mount so that the screen starts from this record; going from
    // pain 4 to 7 must then draw PainIntensity once and the other five not at all.
    const record = { ...defaultMigraineRecord(), painIntensity: 4, notes: 'Tea' };
    host.reply('NativeMigraineHandler', 'getCurrentMigraine', record);
    await mountRoot('MigraineSummaryScreen');
    await screen.findByTestId('summary-card-PAIN_INTENSITY');
    // A copy, as over the bridge: no part of the new record is the object held.
    expect(await drawsOf(structuredClone(change(record)))).toEqual(expected);
  });
});
