import { callHost } from './hostModule';

const MODULE = 'NativeDoctorAndTreatmentHandler';

/** The user's next doctor appointment as the host keeps it. */
export interface DoctorAppointment {
  datetime?: unknown;
  timezone?: unknown;
  eventId?: unknown;
  doctorType?: unknown;
  [field: string]: unknown;
}

/** One medication reminder as the host keeps it. */
export interface TreatmentReminder {
  datetime?: unknown;
  timezone?: unknown;
  medication?: unknown;
  [field: string]: unknown;
}

/** The next appointment, or nothing when none is planned. */
export function getDoctorAppointments(): Promise<unknown> {
  return callHost(MODULE, 'getDoctorAppointments');
}

/** The medication reminders, or nothing. */
export function getTreatmentReminder(): Promise<unknown> {
  return callHost(MODULE, 'getTreatmentReminder');
}

export function gotoMedicationRemindersScreen(): Promise<unknown> {
  return callHost(MODULE, 'gotoMedicationRemindersScreen');
}
