import type { ModuleSpec } from '../SimulatedHost';

const DAY_MS = 86_400_000;

/** The attack-type filters the host offers, in display order; the first is the form's default. */
export const DEFAULT_ATTACK_TYPE_FILTERS = [
  { id: 'All', name: 'All' },
  { id: 'Not Filled', name: 'Not filled' },
  { id: 'migraine', name: 'Migraine' },
  { id: 'tension_headache', name: 'Tension-type headache' },
];

/** The last path segment of an address, without its query or fragment. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Where the host puts a downloaded report on each platform. */
function downloadPath(platform: string, url: string, fileName: string | null): string {
  const name = fileName !== null && fileName !== '' ? lastSegment(fileName) : lastSegment(url);
  const safe = name === '' ? 'report.pdf' : name;
  return platform === 'ios'
    ? `/var/mobile/Containers/Data/Application/Orvanta/Documents/${safe}`
    : `content://media/external/downloads/Orvanta/${safe}`;
}

export const NativeReportHandler: ModuleSpec = {
  name: 'NativeReportHandler',
  methods: {
    finishCurrentActivity: () => undefined,
    finishCurrentActivityWithOKResult: () => undefined,
    getAttackTypeFilterItems: () => DEFAULT_ATTACK_TYPE_FILTERS.map((item) => ({ ...item })),
    getBeginDateFor30PeriodDateFilter: () => Date.now() - 30 * DAY_MS,
    getBeginDateFor90PeriodDateFilter: () => Date.now() - 90 * DAY_MS,
    checkIfMigrainesWithAttackTypeExistForPeriod: () => true,
    downloadFile: (host, url: string, fileName: string | null) =>
      downloadPath(host.platform, String(url), fileName ?? null),
  },
  record(host, method, args) {
    if (method === 'downloadFile') {
      host.downloads.push({ url: String(args[0]), fileName: (args[1] as string | null) ?? null });
    }
  },
};
