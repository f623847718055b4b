import type { ModuleSpec } from '../SimulatedHost';
import { Config } from './Config';
import { NativeAnalyticsHandler } from './NativeAnalyticsHandler';
import { NativeDoctorAndTreatmentHandler } from './NativeDoctorAndTreatmentHandler';
import { NativeFeatureHandler } from './NativeFeatureHandler';
import { NativeHomeScreenHandler } from './NativeHomeScreenHandler';
import { NativeLoginHandler } from './NativeLoginHandler';
import { NativeMigraineHandler } from './NativeMigraineHandler';
import { NativeMigrainePeriodHandler } from './NativeMigrainePeriodHandler';
import { NativeMigraineRiskHandler } from './NativeMigraineRiskHandler';
import { NativeNavigationHandler } from './NativeNavigationHandler';
import { NativeNotificationHandler } from './NativeNotificationHandler';
import { NativePatientHandler } from './NativePatientHandler';
import { NativePermissionHandler } from './NativePermissionHandler';
import { NativePreferenceHandler } from './NativePreferenceHandler';
import { NativeProgramHandler } from './NativeProgramHandler';
import { NativeReportHandler } from './NativeReportHandler';
import { NativeSignupHandler } from './NativeSignupHandler';
import { NativeSyncModule } from './NativeSyncModule';
import { NativeToastHandler } from './NativeToastHandler';
import { NativeUserHandler } from './NativeUserHandler';
import { NativeWeatherHandler } from './NativeWeatherHandler';
import { PermissionsAndroid } from './PermissionsAndroid';
import { ActionSheetManager, ShareModule } from './ShareModule';

/** Every bridge module of the host, with the system modules that the toolkit's own APIs reach. */
export const HOST_MODULES: ReadonlyArray<ModuleSpec> = [
  ActionSheetManager,
  Config,
  NativeAnalyticsHandler,
  NativeDoctorAndTreatmentHandler,
  NativeFeatureHandler,
  NativeHomeScreenHandler,
  NativeLoginHandler,
  NativeMigraineHandler,
  NativeMigrainePeriodHandler,
  NativeMigraineRiskHandler,
  NativeNavigationHandler,
  NativeNotificationHandler,
  NativePatientHandler,
  NativePermissionHandler,
  NativePreferenceHandler,
  NativeProgramHandler,
  NativeReportHandler,
  NativeSignupHandler,
  NativeSyncModule,
  NativeToastHandler,
  NativeUserHandler,
  NativeWeatherHandler,
  PermissionsAndroid,
  ShareModule,
];
