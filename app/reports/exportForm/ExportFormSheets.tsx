/*
 * Renders the export form's three bottom sheets and holds no state of its own: which sheet is
 * open, what it offers and what is selected all come in as props. Two conditions work separately
 * for each sheet: its flag opens or closes it, while a non-null `editedDate`, `attackTypes` or
 * `clinics` mounts its content. Confirmed choices go out through the confirm callbacks, and a
 * sheet reports through `close` under its own name.
 */
import React, { memo, useCallback } from 'react';

import { BottomSheet, type SnapPoint } from '../../components/BottomSheet';
import { BottomSheetHeader } from '../../components/BottomSheetHeader';
import { useTranslation } from '../../localization/useTranslation';
import { SelectedDateType } from '../reportTypes';
import { ReportDatePicker } from '../widgets/ReportDatePicker';
import { SingleChoiceSheet } from '../widgets/SingleChoiceSheet';
import type { ExportSheet, SheetFlags } from './useBottomSheets';

/**
 * All three sheets move at this speed; it is exported so that code outside can time its steps to
 * the movement.
 */
export const SHEET_MOVE_MS = 100;
/** Closed, a sheet with its handle lies wholly below the bottom edge. */
const CLOSED_OFFSET = 52;
const OPEN_HEIGHT: SnapPoint = '60%';

export interface ExportFormSheetsProps {
  flags: SheetFlags;
  /**
   * Passed to each sheet as `onClosed`, bound to that sheet's name.
   */
  close: (sheet: ExportSheet) => void;
  /**
   * Used here for the close control in the date sheet's header, so that control acts just like a
   * tap outside.
   */
  onOutsideTap: () => void;
  /** The date sheet's content: a date is being edited in custom mode. */
  editedDate: SelectedDateType | null;
  startDate: number;
  endDate: number;
  /**
   * Gets the date alone, without saying which end it belongs to; the owner has to know that from
   * `editedDate`.
   */
  onDateConfirm: (date: number) => void;
  /** The attack-type names, while the listing report is in custom mode. */
  attackTypes: ReadonlyArray<string> | null;
  /**
   * An index into `attackTypes`, not a name, so it must be kept in step whenever that list
   * changes.
   */
  selectedAttackType: number;
  onAttackTypeConfirm: (index: number) => void;
  /** The clinic names, while the impact report is in custom mode. */
  clinics: ReadonlyArray<string> | null;
  selectedClinic: number;
  onClinicConfirm: (index: number) => void;
}

/** The date, attack-type and clinic sheets of the export form. */
function ExportFormSheetsView(props: ExportFormSheetsProps): React.JSX.Element {
  const t = useTranslation();
  const { close, flags } = props;
  // Each handler changes only when `close` does, so a `close` with a stable identity keeps all
  // three stable across renders.
  const closeDate = useCallback(() => close('date'), [close]);
  const closeAttackType = useCallback(() => close('attackType'), [close]);
  const closeClinic = useCallback(() => close('clinic'), [close]);
  return (
    <>
      <BottomSheet
        testID="report-date-sheet"
        accessibilityLabel={t.text_report_custom_dates_dialog_title}
        open={flags.date}
        snapPoint={OPEN_HEIGHT}
        closedOffset={CLOSED_OFFSET}
        durationMs={SHEET_MOVE_MS}
        onClosed={closeDate}
        handle={
          <BottomSheetHeader
            title={t.text_report_custom_dates_dialog_title}
            handleCloseClick={props.onOutsideTap}
          />
        }
      >
        {props.editedDate !== null && (
          <ReportDatePicker
            type={props.editedDate}
            visible={flags.date}
            startDate={props.startDate}
            endDate={props.endDate}
            selectedDate={
              props.editedDate === SelectedDateType.START ? props.startDate : props.endDate
            }
            onConfirm={props.onDateConfirm}
          />
        )}
      </BottomSheet>
      <BottomSheet
        testID="report-attack-type-sheet"
        accessibilityLabel={t.text_choose_attack_type}
        open={flags.attackType}
        snapPoint={OPEN_HEIGHT}
        closedOffset={CLOSED_OFFSET}
        durationMs={SHEET_MOVE_MS}
        onClosed={closeAttackType}
      >
        {props.attackTypes !== null && (
          <SingleChoiceSheet
            testID="attack-type-choice"
            items={props.attackTypes}
            selectedIndex={props.selectedAttackType}
            visible={flags.attackType}
            onConfirm={props.onAttackTypeConfirm}
          />
        )}
      </BottomSheet>
      <BottomSheet
        testID="report-clinic-sheet"
        open={flags.clinic}
        snapPoint={OPEN_HEIGHT}
        closedOffset={CLOSED_OFFSET}
        durationMs={SHEET_MOVE_MS}
        onClosed={closeClinic}
      >
        {props.clinics !== null && (
          <SingleChoiceSheet
            testID="clinic-choice"
            items={props.clinics}
            selectedIndex={props.selectedClinic}
            visible={flags.clinic}
            onConfirm={props.onClinicConfirm}
          />
        )}
      </BottomSheet>
    </>
  );
}

/**
 * Skips rendering while all props are shallowly equal, which works only if the owner passes stable
 * callbacks and the same `flags` object and lists between changes.
 */
export const ExportFormSheets = memo(ExportFormSheetsView);
