import { appSettings } from '../config/appSettings';

/** Fixed English texts of the programme screens and the offline banner; never translated. */
export const Localized = {
  coming_soon_alert_dialog_title: 'Coming Soon',
  coming_soon_alert_dialog_message: 'This program is on its way to you. Stay tuned!',
  coming_soon_alert_dialog_button_text: 'OK',
  program_detail_bonus_header_text: 'Extra',
  program_detail_good_for_section_title: 'Who Is This For?',
  program_detail_brought_to_by_section_title: 'Brought To You By',
  program_detail_used_count_text: 'Enrolled',
  program_detail_workshop_material_text_one: 'Program Material',
  program_detail_workshop_material_text_many: 'Program Materials',
  program_detail_extra_material_text_one: 'Extra',
  program_detail_extra_material_text_many: 'Extras',
  program_detail_pause_button_text: 'Pause Program',
  program_detail_program_completed_text: 'Congratulations!\nYou have completed this program.',
  program_detail_start_program_button_text: 'Start Program',
  error_start_alert_dialog_title: 'Focus is key',
  error_start_alert_dialog_message:
    'Please pause or complete one of your current programs before starting another.',
  error_start_alert_dialog_button_text: 'OK',
  program_detail_resume_program_button_text: 'Resume Program',
  checklist_mark_as_done_button_title: 'MARK AS DONE',
  checklist_mark_as_undone_button_title: 'MARK AS UNDONE',
  checklist_mark_cta_popup_confirm_button_title: 'OK',
  error_generic_toast: `Sorry, something seems to have gone wrong! Please try again or contact us at ${appSettings.supportEmail} if the problem persists!`,
  error_offline_banner: 'No internet connection',
  error_offline_toast:
    'We cannot connect without Internet connection :( Please check your Internet connection and try again.',
} as const;
