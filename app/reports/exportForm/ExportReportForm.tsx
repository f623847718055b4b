/*
 * Renders the export screen for one report kind and ties its state to the bottom sheets, the share
 * and download hooks and the dialogs. One reducer holds the form state; the load hook and the form
 * actions both receive its dispatch, and a ref to the rendered state lets delayed callbacks read
 * current values. A press on a preset, option or sheet goes through the actions, the form renders
 * again, and the URL hook gets the new state for the next share or download. Custom mode replaces
 * the preview pictures with the options that belong to the report kind.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LoadingModal } from '../../components/LoadingModal';
import { NetworkBanner } from '../../components/NetworkBanner';
import { QXDialog } from '../../components/QXDialog';
import { SheetOverlay } from '../../components/SheetOverlay';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { palette } from '../../theme/palette';
import { useStyles } from '../../theme/useStyles';
import { initCalendarLocalization } from '../../localization/calendarLocale';
import { openAddClinicMail } from '../clinicMail';
import { attackTypeNames, EXPORT_PRESETS, periodDayCount } from '../reportPeriod';
import { REPORT_TYPE, ReportTimePeriodPresets, TOO_MANY_DAYS_LIMIT } from '../reportTypes';
import { useDownloadReport } from '../useDownloadReport';
import { useGetReportUrl } from '../useGetReportUrl';
import { useShareReport } from '../useShareReport';
import { useTimers } from '../useTimers';
import { InfoBanner } from '../widgets/InfoBanner';
import { ReportHeader } from '../widgets/ReportHeader';
import { TwoButtonsRow } from '../widgets/TwoButtonsRow';
import { useCarouselAnimation } from '../widgets/useCarouselAnimation';
import { ExportFormSheets } from './ExportFormSheets';
import { exportFormReducer, initialExportFormState } from './exportFormReducer';
import { ImpactReportOptions } from './ImpactReportOptions';
import { ListingReportOptions } from './ListingReportOptions';
import { ReportPreviewBlock } from './ReportPreviewBlock';
import { ReportTimePeriodCard } from './ReportTimePeriodCard';
import { useBottomSheets } from './useBottomSheets';
import { useExportFormLoad } from './useExportFormLoad';
import { useExportFormActions } from './useExportFormActions';
import { useFadeIn } from './useFadeIn';

/**
 * The type admits two report kinds, which is why the form can treat whatever is not the listing
 * report as the impact report.
 */
export interface ExportReportFormProps {
  reportType: typeof REPORT_TYPE.LISTING | typeof REPORT_TYPE.IMPACT;
  headerTitle: string;
  images: ReadonlyArray<ImageSourcePropType>;
  onClosePress: () => void;
}

/** The listing and impact export form: period, options, and the share and download of the report. */
export function ExportReportForm({
  reportType,
  headerTitle,
  images,
  onClosePress,
}: ExportReportFormProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  // The third argument makes React build the initial state once, from the time of the first
  // render. Date.now() still runs on later renders, but its result is then ignored.
  const [state, dispatch] = useReducer(exportFormReducer, Date.now(), initialExportFormState);
  const after = useTimers();
  const sheets = useBottomSheets();
  const { carouselOpacity, isCarouselVisible } = useCarouselAnimation();
  // The lazy initializer keeps one Animated.Value across renders. The period card and the button
  // row share it, so they fade in together.
  const [lateOpacity] = useState(() => new Animated.Value(0));
  useFadeIn(lateOpacity);
  // The last argument is true while no clinics are in the state and turns false on the render
  // after a non-empty list has been stored.
  useExportFormLoad(reportType, dispatch, state.clinics.length === 0);
  // Reassigned on each render, so a callback that fires from a timer finds the last rendered state
  // without having to be rebuilt when the state changes. A value that was dispatched but not yet
  // rendered is not in it.
  const latest = useRef(state);
  latest.current = state;
  // The date sheet's calendar names months and weekdays in the app language.
  useEffect(initCalendarLocalization, []);

  const isListing = reportType === REPORT_TYPE.LISTING;
  // Compares the preset's id, not its position, so reordering the presets does not break it. An
  // index outside the list gives undefined and counts as not custom.
  const isCustomMode = EXPORT_PRESETS[state.selectedPreset]?.id === ReportTimePeriodPresets.Other;

  const {
    setIsDownloading,
    setIsSharing,
    setOption,
    handlePresetClick,
    openDateBottomSheet,
    openAttackTypeBottomSheet,
    openClinicBottomSheet,
    onDateConfirm,
    onAttackTypeConfirm,
    onClinicConfirm,
  } = useExportFormActions(dispatch, latest, after, sheets);

  // The whole form state is spread in, so dates, options and selections reach the URL hook under
  // their state names. Order matters if a state field is ever added: it would replace reportType,
  // which stands before the spread, but not the setters and strings after it.
  const getReportURL = useGetReportUrl({
    reportType,
    ...state,
    setIsDownloading,
    setIsSharing,
    strings: t,
  });
  // Download and share take the same getReportURL, so both work from the same form values.
  const { showDownloadError, onDownloadPress, closeErrorDialog } = useDownloadReport(
    getReportURL,
    setIsDownloading,
    t,
  );
  const { shareMLR, shareMIR } = useShareReport(getReportURL, setIsSharing, t);

  const onEmailPress = useCallback(() => openAddClinicMail(t.add_clinic_to_mir_email_subject), [t]);

  // The dates come from the ref, so a date change alone does not call for a new callback here. The
  // listing report is shared with its start and end date, the impact report without arguments;
  // void drops the returned value, so nothing here waits for the share to end.
  const onShare = useCallback(() => {
    const { startDate, endDate } = latest.current;
    void (isListing ? shareMLR(startDate, endDate) : shareMIR());
  }, [isListing, shareMLR, shareMIR]);

  // Memoized to keep the same array between renders, which lets the memoized options component
  // skip renders that change nothing for it.
  const attackTypes = useMemo(
    () => attackTypeNames(state.attackTypes, t.text_all_attack_types),
    [state.attackTypes, t],
  );
  // Keeps the order of state.clinics, so selectedClinic is a valid index for both the clinic list
  // and this list of names.
  const clinicNames = useMemo(
    () => state.clinics.map((clinic) => clinic.clinicName),
    [state.clinics],
  );
  const count = periodDayCount(state.startDate, state.endDate);

  // The tooManyDays flag changes on a timer while the count follows the dates at once, so the two
  // can disagree for a moment: after a switch to a short period the banner stays up briefly with
  // an empty text instead of a wrong count. The overlay comes after the scroll view and the
  // buttons so that it lies over both, and before the sheets. Sheet data that does not fit the
  // current mode or report kind is passed as null. If downloading and sharing are both set, the
  // loading title is the one for downloading.
  return (
    <View style={s.flex1}>
      <ReportHeader title={headerTitle} handleCloseClick={onClosePress} />
      <NetworkBanner fullscreen={false} />
      <ScrollView
        testID="export-report-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.pb_L}
      >
        {state.tooManyDays && (
          <InfoBanner
            color={palette.color.YELLOW_PRIMARY}
            icon={Images.info}
            text={
              count > TOO_MANY_DAYS_LIMIT
                ? t.formatString(t.text_too_many_days_selected, count)
                : ''
            }
          />
        )}
        {!isCustomMode && !state.previewHidden && (
          <ReportPreviewBlock
            images={images}
            opacity={carouselOpacity}
            isCarouselVisible={isCarouselVisible}
            hint={isListing ? t.report_listing_hint : t.report_impact_hint}
          />
        )}
        <Animated.View style={{ opacity: lateOpacity }}>
          <ReportTimePeriodCard
            title={t.text_report_time_period_title}
            description={
              isCustomMode
                ? undefined
                : isListing
                  ? t.report_listing_export_note
                  : t.report_impact_export_note
            }
            presets={EXPORT_PRESETS}
            selectedPreset={state.selectedPreset}
            startDate={state.startDate}
            endDate={state.endDate}
            isCustomMode={isCustomMode}
            handlePresetClick={handlePresetClick}
            openDateBottomSheet={openDateBottomSheet}
          />
        </Animated.View>
        {isCustomMode && isListing && (
          <ListingReportOptions
            attackTypes={attackTypes}
            selectedAttackType={state.selectedAttackType}
            includeNotes={state.includeNotes}
            includeHealthEvents={state.includeHealthEvents}
            setIncludeNotes={setOption.notes}
            setIncludeHealthEvents={setOption.health}
            openAttackTypeBottomSheet={openAttackTypeBottomSheet}
          />
        )}
        {isCustomMode && !isListing && (
          <ImpactReportOptions
            includeMidas={state.includeMidas}
            includeClinicQuestionnaire={state.includeClinicQuestionnaire}
            clinics={clinicNames}
            selectedClinic={state.selectedClinic}
            setIncludeMidas={setOption.midas}
            setIncludeClinicQuestionnaire={setOption.questionnaire}
            openClinicBottomSheet={openClinicBottomSheet}
            onEmailPress={onEmailPress}
          />
        )}
      </ScrollView>
      <Animated.View testID="report-buttons" style={{ opacity: lateOpacity }}>
        <TwoButtonsRow
          leftButtonText={t.text_share}
          leftButtonCallback={onShare}
          rightButtonText={t.download_pdf}
          rightButtonCallback={onDownloadPress}
        />
      </Animated.View>
      {sheets.anyOpen && (
        <SheetOverlay
          testID="report-sheet-overlay"
          onPress={sheets.onOutsideTap}
          style={[s.overlay, StyleSheet.absoluteFill]}
        />
      )}
      <ExportFormSheets
        flags={sheets.flags}
        close={sheets.close}
        onOutsideTap={sheets.onOutsideTap}
        editedDate={isCustomMode ? state.editedDate : null}
        startDate={state.startDate}
        endDate={state.endDate}
        onDateConfirm={onDateConfirm}
        attackTypes={isCustomMode && isListing ? attackTypes : null}
        selectedAttackType={state.selectedAttackType}
        onAttackTypeConfirm={onAttackTypeConfirm}
        clinics={isCustomMode && !isListing ? clinicNames : null}
        selectedClinic={state.selectedClinic}
        onClinicConfirm={onClinicConfirm}
      />
      <LoadingModal
        visible={state.downloading || state.sharing}
        title={state.downloading ? t.downloading_title : t.sharing_title}
        subtitle={t.loading_screen_subtitle}
      />
      <QXDialog
        visible={showDownloadError}
        title={t.download_failed_dialog_title}
        text={t.report_download_error}
        buttonText={t.text_okay}
        buttonCallback={closeErrorDialog}
      />
    </View>
  );
}
