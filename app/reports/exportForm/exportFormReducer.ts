/*
 * Defines the export form's state, its starting values and the pure reducer through which it
 * changes. Each action carries its new value in a typed payload, and the reducer answers with a
 * copy, leaving the old state untouched. Timing, sheets and animation are left to the callers, so
 * several actions may make up one user step.
 */
import type { AttackTypeFilterItem } from '../../bridge/NativeReportHandler';
import { NINETY_DAYS_PRESET } from '../reportPeriod';
import type { Clinic } from '../reportReplies';
import type { SelectedDateType } from '../reportTypes';

/** The export form's state; dates are milliseconds since the epoch. */
export interface ExportFormState {
  startDate: number;
  endDate: number;
  /**
   * Which date the date sheet is editing; null when no edit is under way.
   */
  editedDate: SelectedDateType | null;
  attackTypes: ReadonlyArray<AttackTypeFilterItem>;
  /**
   * Start instant for the 30-day preset, held apart from startDate so that the preset can be
   * chosen again after a custom period. begin90 does the same for the other fixed preset.
   */
  begin30: number;
  begin90: number;
  clinics: ReadonlyArray<Clinic>;
  clinicsLoading: boolean;
  /**
   * Index into the list of attack type names that the form builds from attackTypes.
   */
  selectedAttackType: number;
  includeNotes: boolean;
  includeHealthEvents: boolean;
  includeMidas: boolean;
  includeClinicQuestionnaire: boolean;
  selectedClinic: number;
  /**
   * Independent of sharing; the loading modal shows while either of them is true.
   */
  downloading: boolean;
  sharing: boolean;
  previewHidden: boolean;
  selectedPreset: number;
  /**
   * Stored instead of derived from the dates, because it is switched with a delay so that the
   * banner can animate.
   */
  tooManyDays: boolean;
}

/**
 * Takes the time as an argument so that all four instants are equal and the function stays pure.
 * Until the real beginnings are dispatched, the period starts and ends at the same moment.
 */
export function initialExportFormState(now: number): ExportFormState {
  return {
    startDate: now,
    endDate: now,
    editedDate: null,
    attackTypes: [],
    begin30: now,
    begin90: now,
    clinics: [],
    clinicsLoading: false,
    selectedAttackType: 0,
    includeNotes: true,
    includeHealthEvents: true,
    includeMidas: true,
    includeClinicQuestionnaire: false,
    selectedClinic: 0,
    downloading: false,
    sharing: false,
    previewHidden: false,
    selectedPreset: NINETY_DAYS_PRESET,
    tooManyDays: false,
  };
}

export enum ExportFormActionType {
  SetAttackTypes,
  SetBegin30,
  /** Also makes the start date that instant. */
  SetBegin90,
  SetClinics,
  SetClinicsLoading,
  SetStartDate,
  SetEndDate,
  SetEditedDate,
  SetSelectedAttackType,
  SetSelectedClinic,
  SetOption,
  /** The options back to their defaults; the preview comes back later, on its own action. */
  ResetOptions,
  SetDownloading,
  SetSharing,
  SetPreviewHidden,
  SelectPreset,
  SetTooManyDays,
}

/** The four report options that the form's toggles bind. */
export type ExportOption =
  'includeNotes' | 'includeHealthEvents' | 'includeMidas' | 'includeClinicQuestionnaire';

/**
 * Discriminated by type, so each case in the reducer sees just its own payload. Types with the
 * same payload shape share a member.
 */
export type ExportFormAction =
  | { type: ExportFormActionType.SetAttackTypes; payload: { items: AttackTypeFilterItem[] } }
  | {
      type: ExportFormActionType.SetBegin30 | ExportFormActionType.SetBegin90;
      payload: { ms: number };
    }
  | { type: ExportFormActionType.SetClinics; payload: { clinics: Clinic[] } }
  | {
      type: ExportFormActionType.SetStartDate | ExportFormActionType.SetEndDate;
      payload: { ms: number };
    }
  | { type: ExportFormActionType.SetEditedDate; payload: { date: SelectedDateType | null } }
  | {
      type:
        | ExportFormActionType.SetSelectedAttackType
        | ExportFormActionType.SetSelectedClinic
        | ExportFormActionType.SelectPreset;
      /**
       * A position in the matching list. The reducer stores it unchecked, so readers have to cope
       * with an index that is out of range.
       */
      payload: { index: number };
    }
  | { type: ExportFormActionType.SetOption; payload: { option: ExportOption; value: boolean } }
  | { type: ExportFormActionType.ResetOptions; payload?: undefined }
  | {
      type:
        | ExportFormActionType.SetClinicsLoading
        | ExportFormActionType.SetDownloading
        | ExportFormActionType.SetSharing
        | ExportFormActionType.SetPreviewHidden
        | ExportFormActionType.SetTooManyDays;
      payload: { value: boolean };
    };

export function exportFormReducer(
  state: ExportFormState,
  action: ExportFormAction,
): ExportFormState {
  switch (action.type) {
    case ExportFormActionType.SetAttackTypes:
      return { ...state, attackTypes: action.payload.items };
    case ExportFormActionType.SetBegin30:
      return { ...state, begin30: action.payload.ms };
    case ExportFormActionType.SetBegin90:
      // The form starts on the 90-day preset, so the start date has to move along with its
      // beginning. SetBegin30 leaves the start date alone.
      return { ...state, begin90: action.payload.ms, startDate: action.payload.ms };
    case ExportFormActionType.SetClinics:
      // Replaces the whole list and leaves selectedClinic as it was, so that index now refers to
      // the new list.
      return { ...state, clinics: action.payload.clinics };
    case ExportFormActionType.SetClinicsLoading:
      return { ...state, clinicsLoading: action.payload.value };
    case ExportFormActionType.SetStartDate:
      return { ...state, startDate: action.payload.ms };
    case ExportFormActionType.SetEndDate:
      return { ...state, endDate: action.payload.ms };
    case ExportFormActionType.SetEditedDate:
      return { ...state, editedDate: action.payload.date };
    case ExportFormActionType.SetSelectedAttackType:
      return { ...state, selectedAttackType: action.payload.index };
    case ExportFormActionType.SetSelectedClinic:
      return { ...state, selectedClinic: action.payload.index };
    case ExportFormActionType.SetOption:
      // The option's name is the state key, so one action covers four toggles: option
      // 'includeNotes' with value false sets includeNotes to false and nothing else.
      return { ...state, [action.payload.option]: action.payload.value };
    case ExportFormActionType.ResetOptions:
      // These values repeat those in initialExportFormState and must be kept in step with them.
      // Dates, preset, loaded lists and previewHidden are kept.
      return {
        ...state,
        includeNotes: true,
        includeHealthEvents: true,
        includeMidas: true,
        includeClinicQuestionnaire: false,
        selectedAttackType: 0,
        selectedClinic: 0,
      };
    case ExportFormActionType.SetDownloading:
      return { ...state, downloading: action.payload.value };
    case ExportFormActionType.SetSharing:
      return { ...state, sharing: action.payload.value };
    case ExportFormActionType.SetPreviewHidden:
      return { ...state, previewHidden: action.payload.value };
    case ExportFormActionType.SelectPreset:
      return { ...state, selectedPreset: action.payload.index };
    case ExportFormActionType.SetTooManyDays:
      return { ...state, tooManyDays: action.payload.value };
    // Returning the same object tells React that nothing changed.
    default:
      return state;
  }
}
