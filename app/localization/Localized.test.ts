/*
 * Checks the two fixed texts whose form matters beyond their wording: one built from the app
 * settings, one split over two lines.
 */
import { appSettings } from '../config/appSettings';
import { Localized } from './Localized';

describe('Localized', () => {
  it('names the support address in the generic error toast', () => {
    expect(Localized.error_generic_toast).toBe(
      `Sorry, something seems to have gone wrong! Please try again or contact us at ${appSettings.supportEmail} if the problem persists!`,
    );
  });

  it('breaks the completed-programme text after "Congratulations!"', () => {
    // Splitting at the line break fails on a missing or an extra one.
    expect(Localized.program_detail_program_completed_text.split('\n')).toEqual([
      'Congratulations!',
      'You have completed this program.',
    ]);
  });
});
