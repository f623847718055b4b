/*
 * Loads the month reports, derives the date list and the presets from them, and keeps the two
 * choices that point into these lists. A ref marks a running request so that mounting and coming
 * back online don't both start one. Choosing a preset also moves the wheel's month, so that a
 * later switch to Other starts from the month last shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useIsOnline } from '../../components/useIsOnline';
import { useMountedRef } from '../../components/useMountedRef';
import { migraineService } from '../../services/MigraineService';
import { ReportTimePeriodPresets } from '../reportTypes';
import {
  defaultSelectedMonth,
  filterPresets,
  getCurrentMonth,
  getPreviousMonth,
  monthPosition,
  readAdvancedReports,
  type MonthlyReport,
  type MonthPreset,
} from './monthReports';

export interface MonthlyReportsState {
  reports: MonthlyReport[];
  monthList: MonthlyReport['date'][];
  presets: MonthPreset[];
  /**
   * A position in `presets`, whereas `selectedMonth` is a position in `monthList` and equally in
   * `reports`, as both have the same order.
   */
  selectedPreset: number;
  selectedMonth: number;
  loading: boolean;
  isCustomMode: boolean;
  handlePresetClick: (position: number) => void;
  setSelectedMonth: (position: number) => void;
}

/**
 * The months that have a report, loaded on mount and again when the device comes back online
 * while none is held and no request runs; the preset and month choice. Late answers are dropped.
 */
export function useMonthlyReports(): MonthlyReportsState {
  const mounted = useMountedRef();
  const online = useIsOnline();
  const [reports, setReports] = useState<MonthlyReport[]>([]);
  const [selectedMonth, setSelectedMonth] = useState(0);
  const [selectedPreset, setSelectedPreset] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, without waiting for a render, so the effect below already sees the
  // request that the mount effect has just started.
  const running = useRef(false);
  const monthList = useMemo(() => reports.map((report) => report.date), [reports]);
  const presets = useMemo(() => filterPresets(monthList), [monthList]);

  const load = useCallback(() => {
    running.current = true;
    setLoading(true);
    migraineService()
      .getAdvancedReports()
      .then(readAdvancedReports)
      .then(
        (loaded) => {
          // Cleared on failure as well; otherwise no later return of the connection could load
          // again.
          running.current = false;
          if (!mounted.current) return;
          setReports(loaded);
          setSelectedMonth(defaultSelectedMonth(loaded.map((report) => report.date)));
          setLoading(false);
        },
        () => {
          running.current = false;
          if (mounted.current) setLoading(false);
        },
      );
  }, [mounted]);

  // Must stay ahead of the next effect: effects run in order, and this one sets the running mark
  // which the next one checks.
  useEffect(load, [load]);
  const held = reports.length > 0;
  // A failed load changes none of these dependencies, so it is not repeated at once but when the
  // device next comes online. An empty reply counts as nothing held, too.
  useEffect(() => {
    if (online && !held && !running.current) load();
  }, [online, held, load]);

  const latest = useRef({ presets, monthList, selectedPreset });
  latest.current = { presets, monthList, selectedPreset };
  const handlePresetClick = useCallback((position: number) => {
    // `before` comes from the last render and so still names the old preset, although the new one
    // is set below.
    const { presets: list, monthList: months, selectedPreset: before } = latest.current;
    // Applies to the next layout change, so it has to be configured before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedPreset(position);
    const previous = monthPosition(months, getPreviousMonth());
    const current = monthPosition(months, getCurrentMonth());
    const chosen = list[position]?.id;
    const was = list[before]?.id;
    if (chosen === ReportTimePeriodPresets.PreviousMonth && previous !== -1)
      setSelectedMonth(previous);
    else if (chosen === ReportTimePeriodPresets.ThisMonth && current !== -1)
      setSelectedMonth(current);
    else if (chosen === ReportTimePeriodPresets.Other) {
      // With April at position 2, going from the previous month to Other in May puts the wheel on
      // 2. Pressing Other again leaves the wheel alone.
      if (was === ReportTimePeriodPresets.PreviousMonth && previous !== -1)
        setSelectedMonth(previous);
      else if (was === ReportTimePeriodPresets.ThisMonth && current !== -1)
        setSelectedMonth(current);
    }
  }, []);

  return {
    reports,
    monthList,
    presets,
    selectedPreset,
    selectedMonth,
    loading,
    isCustomMode: presets[selectedPreset]?.id === ReportTimePeriodPresets.Other,
    handlePresetClick,
    setSelectedMonth,
  };
}
