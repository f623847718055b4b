/*
 * Turns the root's raw `exportedReportType` into a known type and renders the matching body inside
 * a themed safe area. The listing and impact reports share one form and differ by report type,
 * title and images; the advanced report has a body of its own. All three receive the same close
 * handler.
 */
import React, { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { finishCurrentActivity } from '../bridge/NativeReportHandler';
import { StatusBarBackground } from '../components/StatusBarBackground';
import { useNavigationBarColor } from '../components/useNavigationBarColor';
import { useTranslation } from '../localization/useTranslation';
import { readText, type RootProps } from '../navigation/rootProps';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { ExportedReportType, readReportType } from './ExportedReportType';
import { ExportReportForm } from './exportForm/ExportReportForm';
import { AdvancedReportsBody } from './monthly/AdvancedReportsBody';
import { REPORT_TYPE } from './reportTypes';

/**
 * Created once at module level, so the form gets the same array on each render and a comparison by
 * reference sees no change.
 */
const LISTING_IMAGES = [Images.reportListing1, Images.reportListing2];
const IMPACT_IMAGES = [Images.reportMigraineImpact1, Images.reportMigraineImpact2];

/** The report root's body: `exportedReportType` chooses the form; any other value shows none. */
export default function ExportReportBody({ exportedReportType }: RootProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  const t = useTranslation();
  useNavigationBarColor(colors.BACKGROUND_MAIN);
  // The host closes the screen; nothing is awaited and a failure is dropped.
  const onClosePress = useCallback(() => void finishCurrentActivity(), []);
  // The match is exact and case-sensitive: 'MIGRAINE_IMPACT_REPORT' selects the impact form, but
  // 'Migraine_Impact_Report' gives null, and then just the status bar background is drawn inside
  // the safe area.
  const type = readReportType(readText(exportedReportType));

  return (
    <SafeAreaView testID="export-report-body" style={[s.container, s.flex1]}>
      <StatusBarBackground backgroundColor={colors.BACKGROUND_MAIN} />
      {type === ExportedReportType.MIGRAINE_LISTING_REPORT && (
        <ExportReportForm
          reportType={REPORT_TYPE.LISTING}
          headerTitle={t.text_listing_report}
          images={LISTING_IMAGES}
          onClosePress={onClosePress}
        />
      )}
      {type === ExportedReportType.MIGRAINE_IMPACT_REPORT && (
        <ExportReportForm
          reportType={REPORT_TYPE.IMPACT}
          headerTitle={t.text_migraine_impact_report_title}
          images={IMPACT_IMAGES}
          onClosePress={onClosePress}
        />
      )}
      {type === ExportedReportType.ADVANCED_REPORT && (
        <AdvancedReportsBody onClosePress={onClosePress} />
      )}
    </SafeAreaView>
  );
}
