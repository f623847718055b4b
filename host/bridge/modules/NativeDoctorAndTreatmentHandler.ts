/*
 * Answers with one doctor's appointment and a list of treatment reminders. Times are computed from
 * the clock at each call, so they lie ahead whenever they are asked for, while the zone offset is
 * a fixed two hours.
 */
import type { ModuleSpec } from '../SimulatedHost';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const NativeDoctorAndTreatmentHandler: ModuleSpec = {
  name: 'NativeDoctorAndTreatmentHandler',
  methods: {
    // Times in milliseconds with the zone offset east of UTC, as the host keeps them.
    getDoctorAppointments: () => ({
      datetime: Date.now() + 3 * DAY,
      timezone: 2 * HOUR,
      eventId: 'doctor-visit-1',
      doctorType: 'Neurologist',
    }),
    // Soonest first: 6, 24 and 48 hours from now.
    getTreatmentReminder: () => [
      { datetime: Date.now() + DAY / 4, timezone: 2 * HOUR, medication: 'Propranolol 40 mg' },
      { datetime: Date.now() + DAY, timezone: 2 * HOUR, medication: 'Magnesium 300 mg' },
      { datetime: Date.now() + 2 * DAY, timezone: 2 * HOUR, medication: 'Magnesium 300 mg' },
    ],
    gotoMedicationRemindersScreen: () => null,
  },
};
