/*
 * Turns the export form's current choices into a report link. The report type picks the path: a
 * listing first asks the host whether matching migraines exist and only then calls the service,
 * while the other type calls the service directly. Failures of the service call are reported
 * inside the two request functions, which also lower the caller's loading flag; the outer catch
 * takes what fails before them. Callers therefore get a value and never a rejection to handle.
 */
import { useCallback, useRef } from 'react';

import {
  checkIfMigrainesWithAttackTypeExistForPeriod,
  type AttackTypeFilterItem,
} from '../bridge/NativeReportHandler';
import { showToast } from '../bridge/NativeToastHandler';
import { migraineService } from '../services/MigraineService';
import { appLocale } from '../localization/appLocale';
import type { LocalizedStrings } from '../localization/LocalizedStrings';
import { impactReportParameters, listingExportBody } from './reportPeriod';
import { errorId, ExportType } from './reportRequests';
import {
  failureMessage,
  readListingLinks,
  readLongUrl,
  type Clinic,
  type ListingLinks,
} from './reportReplies';
import { ExportReportAction, REPORT_TYPE, type ReportType } from './reportTypes';

/** The link a request gives: the PDF or impact address, the listing's links, or nothing. */
export type ReportUrl = string | ListingLinks | undefined;

/**
 * The two selected fields are indexes into attackTypes and clinics, not ids, so they must match
 * the order of those lists.
 */
export interface ReportUrlOptions {
  reportType: ReportType;
  startDate: number;
  endDate: number;
  attackTypes: ReadonlyArray<AttackTypeFilterItem>;
  selectedAttackType: number;
  clinics: ReadonlyArray<Clinic>;
  selectedClinic: number;
  includeNotes: boolean;
  includeHealthEvents: boolean;
  includeMidas: boolean;
  includeClinicQuestionnaire: boolean;
  setIsDownloading: (value: boolean) => void;
  setIsSharing: (value: boolean) => void;
  strings: LocalizedStrings;
}

export type GetReportURL = (action: ExportReportAction) => Promise<ReportUrl>;

/** The toast of a failed link request; the service's too-long message has its own text. */
function reportRequestError(
  options: ReportUrlOptions,
  action: ExportReportAction,
  message: string,
): void {
  const t = options.strings;
  let text: string;
  if (action === ExportReportAction.DOWNLOAD) {
    text = t.report_request_url_for_download_error;
    // Only the flag belonging to the action is lowered; a failed share leaves the download flag
    // alone.
    options.setIsDownloading(false);
  } else {
    text = t.report_share_error;
    options.setIsSharing(false);
  }
  // Comes last so that it replaces the text of either action.
  if (message === errorId.REPORT_EXCEED_PERIOD) text = t.text_export_report_exceed_period;
  void showToast(text);
}

async function listingRequest(
  options: ReportUrlOptions,
  action: ExportReportAction,
  attackType: AttackTypeFilterItem,
): Promise<ReportUrl> {
  // Building the body and reading the reply sit inside the try as well, so a malformed reply ends
  // in the same toast as a failed request.
  try {
    const result = await migraineService().getMLRExportURL(
      ExportType.ALL,
      listingExportBody({
        locale: appLocale(),
        startMs: options.startDate,
        endMs: options.endDate,
        attackType,
        includeNotes: options.includeNotes,
        includeHealthEvents: options.includeHealthEvents,
      }),
    );
    const links = readListingLinks(result);
    // A download needs one address, so it takes the PDF link, or '' when the reply has none.
    // Sharing gets the whole set to choose from.
    return action === ExportReportAction.DOWNLOAD ? (links.PDF ?? '') : links;
  } catch (error) {
    reportRequestError(options, action, failureMessage(error));
    return undefined;
  }
}

async function impactRequest(
  options: ReportUrlOptions,
  action: ExportReportAction,
): Promise<ReportUrl> {
  // With the questionnaire switched off, or an index outside the list, clinic is undefined and the
  // request carries no clinic file name.
  const clinic = options.includeClinicQuestionnaire
    ? options.clinics[options.selectedClinic]
    : undefined;
  try {
    const result = await migraineService().getMIRExportURL(
      impactReportParameters({
        lang: appLocale(),
        startMs: options.startDate,
        endMs: options.endDate,
        includeMidas: options.includeMidas,
        clinicPdfFileName: clinic?.pdfFileName,
      }),
    );
    return readLongUrl(result);
  } catch (error) {
    reportRequestError(options, action, failureMessage(error));
    // The empty string and the listing's undefined mean the same to the download, which stops on
    // both.
    return '';
  }
}

/**
 * `getReportURL` asks for the report's link with the form's values at the moment of the call. It
 * never fails: every failure ends in its toast and an empty result.
 */
export function useGetReportUrl(options: ReportUrlOptions): GetReportURL {
  // Lets the returned function keep its identity for the life of the form while reading the values
  // of the latest render.
  const latest = useRef(options);
  latest.current = options;

  return useCallback(async (action: ExportReportAction) => {
    // Taken once, before any waiting, so the existence check and the request use the same dates
    // and filter even if the user edits the form in between.
    const now = latest.current;
    try {
      if (now.reportType === REPORT_TYPE.LISTING) {
        const attackType = now.attackTypes[now.selectedAttackType];
        // An empty filter list or an index past its end lands here; the throw leads to the catch
        // below.
        if (attackType === undefined) throw new Error('No attack-type filter to export');
        const exists = await checkIfMigrainesWithAttackTypeExistForPeriod(
          now.startDate,
          now.endDate,
          attackType.id,
        );
        // Anything but a plain true counts as no data, and the service is not asked.
        if (exists !== true) {
          void showToast(now.strings.migraine_listing_no_data_message);
          return '';
        }
        // Awaited inside the try so that a rejection is caught here; a bare return would pass it
        // on to the caller.
        return await listingRequest(now, action, attackType);
      }
      return await impactRequest(now, action);
    } catch {
      void showToast(now.strings.report_request_url_for_download_error);
      return '';
    }
  }, []);
}
