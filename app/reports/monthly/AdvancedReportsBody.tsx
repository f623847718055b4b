/*
 * Lays out the monthly reports screen and connects its parts. The reports hook supplies the
 * months, presets and current choice; the card changes the preset, and the wheel in the bottom
 * sheet changes the month once confirmed. Download and share look up the links of the current
 * choice at the moment they need them. Until loading ends neither the no-data text nor the buttons
 * are drawn, and after that the presence of a first month decides between them.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { BottomSheetHeader } from '../../components/BottomSheetHeader';
import { LoadingModal } from '../../components/LoadingModal';
import { LoadingWrapper } from '../../components/LoadingWrapper';
import { NetworkBanner } from '../../components/NetworkBanner';
import { QXDialog } from '../../components/QXDialog';
import { SheetOverlay } from '../../components/SheetOverlay';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { useFadeIn } from '../exportForm/useFadeIn';
import { ReportHeader } from '../widgets/ReportHeader';
import { ReportPreviewCarousel } from '../widgets/ReportPreviewCarousel';
import { TwoButtonsRow } from '../widgets/TwoButtonsRow';
import { useCarouselAnimation } from '../widgets/useCarouselAnimation';
import { MonthPickerSheet } from './MonthPickerSheet';
import { extractReportUrls, monthLabel } from './monthReports';
import { MonthTimePeriodCard } from './MonthTimePeriodCard';
import { useFittedSnapPoint } from './useFittedSnapPoint';
import { useMonthlyActions } from './useMonthlyActions';
import { useMonthlyReports } from './useMonthlyReports';

/**
 * Kept outside the component so the carousel receives the same array on each render.
 */
const PREVIEWS = [Images.reportAdvanced1, Images.reportAdvanced2, Images.reportAdvanced3];
const SHEET_MOVE_MS = 100;
const CLOSED_OFFSET = 52;
const SHEET_SHARE = 0.33;

/** The monthly reports: which months have one, the month chosen, its download and share. */
export function AdvancedReportsBody({
  onClosePress,
}: Readonly<{ onClosePress: () => void }>): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  const monthly = useMonthlyReports();
  const { carouselOpacity, isCarouselVisible } = useCarouselAnimation();
  // The initializer function creates the value once. `useFadeIn` restarts whenever it is given a
  // different value, so one made anew on each render would keep starting the fade over.
  const [lateOpacity] = useState(() => new Animated.Value(0));
  // The fade counts from the mount of this body, not from the arrival of the reports: 600 ms of
  // delay and 300 ms of fading. Months that arrive after those 900 ms appear at full opacity
  // straight away.
  useFadeIn(lateOpacity);
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // The hook works from measured layouts, so its three handlers must stay attached below: one to
  // the whole body, one to the sheet's handle and one to the sheet's content.
  const sheet = useFittedSnapPoint(SHEET_SHARE);

  // Refreshed on each render so that `chosenUrls` can keep one identity for the life of the
  // component and still read the newest months and selection. Without the ref, its empty
  // dependency list would tie it to the first render, when the reports may not have arrived.
  const latest = useRef(monthly);
  latest.current = monthly;
  const chosenUrls = useCallback(() => {
    const m = latest.current;
    return extractReportUrls(m.presets, m.monthList, m.reports, m.selectedPreset, m.selectedMonth);
  }, []);
  const actions = useMonthlyActions(chosenUrls, t);

  // Memoized so the labels keep their identity while the months are unchanged, which lets the
  // memoized picker skip renders. Labels and months share positions: row 1 of the wheel is
  // `monthList[1]`.
  const labels = useMemo(() => monthly.monthList.map(monthLabel), [monthly.monthList]);
  // Taken out of `monthly` so that `onConfirm` depends on the setter alone and not on the whole
  // object.
  const { setSelectedMonth } = monthly;
  const onConfirm = useCallback(
    (position: number) => {
      // `position` is a row of the wheel and so an index into `monthList`. The month is stored in
      // the same handler that closes the sheet, because on hiding the picker goes back to
      // `selectedIndex`; an unstored position would be lost there.
      setSelectedMonth(position);
      setSheetOpen(false);
    },
    [setSelectedMonth],
  );
  // An empty list has no element 0, so this is false both before the reports arrive and when there
  // are none.
  const hasMonths = monthly.monthList[0] !== undefined;

  // The order of siblings matters. The buttons follow the scroll view instead of sitting in it, so
  // they stay in place while the content scrolls. The overlay precedes the sheet, which is
  // therefore drawn above it. The picker exists only in custom mode, and while the sheet is closed
  // it stays mounted with `visible` false, which is what resets an unconfirmed turn.
  return (
    <View testID="advanced-reports-body" style={s.flex1} onLayout={sheet.onHolderLayout}>
      <ReportHeader title={t.text_advanced_reports_title} handleCloseClick={onClosePress} />
      <NetworkBanner fullscreen={false} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.pb_L}>
        <Animated.View testID="report-preview" style={{ opacity: carouselOpacity }}>
          <ReportPreviewCarousel
            entries={PREVIEWS}
            itemWidth={scale(127)}
            itemHeight={scale(179)}
            visible={isCarouselVisible}
          />
        </Animated.View>
        {!monthly.loading && !hasMonths && (
          <Text testID="no-report-data" style={[s.bodyLighter, s.textCenter, s.mh_ML, s.mt_M]}>
            {t.error_no_report_data}
          </Text>
        )}
        <LoadingWrapper
          loading={monthly.loading}
          color={colors.PRESSURE_LOADER}
          containerStyle={s.mt_L}
        >
          {hasMonths && (
            <Animated.View style={{ opacity: lateOpacity }}>
              <MonthTimePeriodCard
                title={t.text_advanced_report_time_period_title}
                selectedMonth={monthly.monthList[monthly.selectedMonth]}
                presets={monthly.presets}
                selectedPreset={monthly.selectedPreset}
                isCustomMode={monthly.isCustomMode}
                handlePresetClick={monthly.handlePresetClick}
                openDateBottomSheet={openSheet}
              />
            </Animated.View>
          )}
        </LoadingWrapper>
      </ScrollView>
      {!monthly.loading && hasMonths && (
        <Animated.View testID="report-buttons" style={{ opacity: lateOpacity }}>
          <TwoButtonsRow
            leftButtonText={t.text_share}
            leftButtonCallback={actions.onSharePress}
            rightButtonText={t.download_pdf}
            rightButtonCallback={actions.onDownloadPress}
          />
        </Animated.View>
      )}
      {sheetOpen && (
        <SheetOverlay
          testID="report-sheet-overlay"
          onPress={closeSheet}
          style={[s.overlay, StyleSheet.absoluteFill]}
        />
      )}
      <BottomSheet
        testID="month-sheet"
        accessibilityLabel={t.text_advanced_report_dialog_subtitle}
        open={sheetOpen}
        snapPoint={sheet.snapPoint}
        closedOffset={CLOSED_OFFSET}
        durationMs={SHEET_MOVE_MS}
        onClosed={closeSheet}
        handle={
          <View onLayout={sheet.onHandleLayout}>
            <BottomSheetHeader
              title={t.text_advanced_report_dialog_subtitle}
              handleCloseClick={closeSheet}
            />
          </View>
        }
      >
        {monthly.isCustomMode && (
          <View style={s.pb_M} onLayout={sheet.onContentLayout}>
            <MonthPickerSheet
              items={labels}
              selectedIndex={monthly.selectedMonth}
              visible={sheetOpen}
              wheelPickerStyle={local.wheel}
              onConfirm={onConfirm}
            />
          </View>
        )}
      </BottomSheet>
      <LoadingModal
        visible={actions.downloading}
        title={t.downloading_title}
        subtitle={t.loading_screen_subtitle}
      />
      <QXDialog
        visible={actions.showDownloadError}
        title={t.download_failed_dialog_title}
        text={t.report_download_error}
        buttonText={t.text_okay}
        buttonCallback={actions.closeErrorDialog}
      />
    </View>
  );
}

/**
 * Reaches the wheel through `wheelPickerStyle` and is merged with the wheel's own bottom margin,
 * so both margins apply.
 */
const local = StyleSheet.create({ wheel: { marginTop: scale(20) } });
