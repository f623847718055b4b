import { useCallback, useMemo, useState } from 'react';

export type ExportSheet = 'date' | 'attackType' | 'clinic';

export interface SheetFlags {
  date: boolean;
  attackType: boolean;
  clinic: boolean;
}

export interface BottomSheets {
  flags: SheetFlags;
  anyOpen: boolean;
  open: (sheet: ExportSheet) => void;
  close: (sheet: ExportSheet) => void;
  /** A tap beside the sheets closes each one that is open. */
  onOutsideTap: () => void;
}

const ALL_CLOSED: SheetFlags = { date: false, attackType: false, clinic: false };

/** The export form's three sheets: an open flag each, set only by opening and cleared by closing. */
export function useBottomSheets(): BottomSheets {
  const [flags, setFlags] = useState<SheetFlags>(ALL_CLOSED);
  const open = useCallback((sheet: ExportSheet) => setFlags((f) => ({ ...f, [sheet]: true })), []);
  const close = useCallback(
    (sheet: ExportSheet) => setFlags((f) => (f[sheet] ? { ...f, [sheet]: false } : f)),
    [],
  );
  const onOutsideTap = useCallback(() => setFlags(ALL_CLOSED), []);
  return useMemo(
    () => ({
      flags,
      anyOpen: flags.date || flags.attackType || flags.clinic,
      open,
      close,
      onOutsideTap,
    }),
    [flags, open, close, onOutsideTap],
  );
}
