import { readLocalSettings } from './localSettings';

// jest.config.js maps the build-time file to an empty one, so a developer's own
// settings.local.json never reaches a test.
it('tests read the empty settings file of the Jest set-up', () => {
  expect(readLocalSettings()).toEqual({});
});
