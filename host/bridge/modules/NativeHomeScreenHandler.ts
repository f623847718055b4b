import type { ModuleSpec, SimulatedHost } from '../SimulatedHost';

/** Every switchable card on, as a new user finds them. */
function defaultCardPreferences(): Record<string, boolean> {
  return {
    DAILY_POLL: true,
    PRESSURE_VARIATION_FORECAST: true,
    MIGRAINE_RISK: true,
    TREATMENT_MANAGER: true,
    DOCTOR_APPOINTMENT: true,
    TRIGGER_TRACKER: true,
  };
}

// Keyed by the host's state record, which every reset replaces: a reset restores the defaults.
const savedPreferences = new WeakMap<object, Record<string, boolean>>();

/** The card preferences the simulated host holds now: the last ones set, else the defaults. */
export function hostCardPreferences(host: SimulatedHost): Record<string, boolean> {
  return { ...(savedPreferences.get(host.state) ?? defaultCardPreferences()) };
}

export const NativeHomeScreenHandler: ModuleSpec = {
  name: 'NativeHomeScreenHandler',
  methods: {
    getCardDisplayPreferences: (host) => hostCardPreferences(host),
    setCardDisplayPreferences: (host, preferences: Record<string, boolean>) => {
      if (preferences == null || typeof preferences !== 'object') {
        throw new Error('setCardDisplayPreferences needs a record');
      }
      savedPreferences.set(host.state, { ...preferences });
      return null;
    },
    // The host opens its sheet; a test sends "NativeHomeScreenHandler.bottomSheetResult" itself.
    showBottomSheet: () => null,
    needScrollToPressureCard: () => false,
    updateScrollToPressureCardState: () => null,
    needsToShowWhatsNewDialog: () => false,
    needsToShowAppUpdateDialog: () => false,
    needsToShowDeletedEventDialog: () => false,
    needsToShowDisableMigraineFreeDaysNotificationDialog: () => false,
    onSeenWhatsNew: () => null,
    onClickUpdateNowButton: () => null,
    onClickYesDisableButton: () => null,
    onClickNoDisableButton: () => null,
  },
};
