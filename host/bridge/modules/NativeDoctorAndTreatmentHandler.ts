import type { ModuleSpec } from '../types';

const DAY = 86_400_000;

export const NativeDoctorAndTreatmentHandler: ModuleSpec = {
  name: 'NativeDoctorAndTreatmentHandler',
  methods: {
    getDoctorAppointments: () => ({
      datetime: Date.now() + 3 * DAY,
      timezone: 'Europe/Warsaw',
      eventId: 'doctor-visit-1',
    }),
    getTreatmentReminder: () => [
      { datetime: Date.now() + DAY / 4, name: 'Propranolol 40 mg' },
      { datetime: Date.now() + DAY, name: 'Magnesium 300 mg' },
    ],
    gotoMedicationRemindersScreen: () => null,
  },
};
