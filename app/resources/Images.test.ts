/*
 * Checks the picture table against the files on disk in both directions, reads sizes from the PNG
 * headers and pins chosen keys to their files. A picture's testUri becomes an absolute path in
 * fileOf, and the file checks work on that path. Checks that depend on the platform take their
 * table from loadImages, which loads the module afresh for each call, while the others share the
 * Images imported at the top.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { setPlatform } from '../../test-utils/platform';

import { Images } from './Images';

// The preset's asset transformer turns a picture into { testUri } relative to react-native/jest.
const assetBase = path.resolve(require.resolve('react-native/package.json'), '../jest/');

function fileOf(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return path.resolve(assetBase, testUri);
}

/**
 * The platform has to be set before Images is required, because appIcon is settled while that
 * module loads; in the other order the switch would come too late. isolateModules runs its
 * callback at once, so table is filled by the time it is returned.
 */
function loadImages(os: 'ios' | 'android'): typeof Images {
  let table: typeof Images | undefined;
  jest.isolateModules(() => {
    // A fresh module registry has its own Platform: switch that one.
    (require('../../test-utils/platform') as { setPlatform: typeof setPlatform }).setPlatform(os);
    table = (require('./Images') as { Images: typeof Images }).Images;
  });
  return table as typeof Images;
}

const imagesDir = path.join(__dirname, 'images');

/** Width and height of a PNG file, read from its header chunk. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, followed by the first chunk: length at byte 8, type at
  // 12, width at 16 and height at 20, both big-endian. The latin1 encoding keeps \x89 as one byte;
  // UTF-8 would make it two and the comparison would fail.
  const data = readFileSync(file);
  expect(data.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
  expect(data.toString('latin1', 12, 16)).toBe('IHDR');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

/** Every picture file under images/ at its base density, relative to it. */
function deliveredPictures(dir = ''): string[] {
  return readdirSync(path.join(imagesDir, dir), { withFileTypes: true }).flatMap((entry) => {
    const child = path.join(dir, entry.name);
    if (entry.isDirectory()) return deliveredPictures(child);
    return /(?<!@[23]x)\.png$/.test(entry.name) ? [child] : [];
  });
}

/**
 * The group is split off because it has no testUri of its own, so fileOf would throw on it.
 */
const { quibo, ...direct } = Images;
const everyEntry = (table: typeof Images) => {
  const { quibo: group, ...own } = table;
  return [...Object.values(own), ...Object.values(group)];
};

describe('Images', () => {
  it('holds the poll-card pictures as a group, not as a picture', () => {
    expect(quibo).not.toHaveProperty('testUri');
    expect(Object.values(quibo).length).toBeGreaterThan(0);
  });

  it('names every picture delivered with the app, each by one entry on some platform', () => {
    // Both tables name the same files except for the app icon, so the Set folds the repeats.
    // Comparing whole sorted lists catches a file without an entry as well as an entry outside the
    // delivered set.
    const named = [...everyEntry(loadImages('ios')), ...everyEntry(loadImages('android'))].map(
      (source) => path.relative(imagesDir, fileOf(source)),
    );
    expect([...new Set(named)].sort()).toEqual(deliveredPictures().sort());
  });

  it.each([...Object.entries(direct), ...Object.entries(quibo).map(([k, v]) => [`quibo.${k}`, v])])(
    '%s is a PNG delivered with the app, at two and three times its size for denser screens',
    (_key, source) => {
      const file = fileOf(source);
      // The separator at the end keeps a sibling folder whose name merely begins with "images"
      // from passing.
      expect(file.startsWith(imagesDir + path.sep)).toBe(true);
      const [width, height] = pngSize(file);
      // With a zero size the two checks below would hold trivially, since twice zero is zero.
      expect(width * height).toBeGreaterThan(0);
      // A 24 by 24 picture needs a 48 by 48 copy here and a 72 by 72 copy below. A missing copy
      // fails too, because reading it throws.
      expect(pngSize(file.replace(/\.png$/, '@2x.png'))).toEqual([2 * width, 2 * height]);
      expect(pngSize(file.replace(/\.png$/, '@3x.png'))).toEqual([3 * width, 3 * height]);
    },
  );

  it.each([
    ['markAsDone', 'white_tick.png'],
    ['markAsUndone', 'unmark_icon.png'],
    ['calendarIcon', 'calendar/calendar-s.png'],
    ['copy', 'share_status_preview/icons/Copy.png'],
    ['sms', 'share_status_preview/icons/Chat.png'],
    ['email', 'share_status_preview/icons/Email.png'],
    ['moreHorizontal', 'share_status_preview/icons/More.png'],
    ['reportMigraineImpact1', 'reports/impactReport3/impactReport3.png'],
    ['reportMigraineImpact2', 'reports/impactReport2/impactReport2.png'],
    ['reportListing1', 'reports/listingReport1/listingReport1.png'],
    ['reportListing2', 'reports/listingReport2/listingReport2.png'],
    ['errorIcon', 'wizard/weather/error.png'],
    ['errorWoman', 'wizard/estimated-end-time/error.png'],
    ['questionMark', 'wizard/status/question-mark.png'],
    ['questionMarkIcon', 'question_mark_icon/questionMark.png'],
    ['appBarBack', 'app_bar/app_bar_back.png'],
    ['navigationBack', 'back_button/back.png'],
    ['kebabMenuIcon', 'wizard/summary/more.png'],
    ['gear', 'wizard/summary/gear.png'],
    ['objective_communication', 'onboarding/objective/Comunication.png'],
    ['objective_migraine', 'onboarding/objective/Migrane.png'],
    ['objective_relief', 'onboarding/objective/Relief.png'],
    ['objective_trigger', 'onboarding/objective/Trigger.png'],
    ['snooze', 'snooze/snooze_png/snooze.png'],
    ['permissionNotification', 'images/notification_permission.png'],
    ['programChecklistComplete', 'images/checklist_complete.png'],
    ['programChecklistIncomplete', 'images/checklist_incomplete.png'],
    ['quiboCardImageDoctor', 'home_screen/quiboCardImageDoctor.png'],
    ['havingAttackMaleLong', 'attackStates/havingAttackMaleLong.png'],
  ] as const)('%s is the file %s', (key, file) => {
    // Dots are escaped so that they match only themselves, and the leading slash makes the first
    // folder or file name match whole.
    expect(fileOf(Images[key])).toMatch(new RegExp(`/${file.replace(/\./g, '\\.')}$`));
  });

  it.each([
    ['standardGeneralPoll', 'quibo-card-image-standard-general-poll.png'],
    ['talkWithYourDoctor_blue', 'quibo-card-image-talk-with-your-doctor-blue.png'],
    [
      'understandYourCondition_womanRedHair',
      'quibo-card-image-understand-your-condition-woman-red-hair.png',
    ],
    ['B2BStudies_drug_orange', 'quibo-card-image-b2b-studies-drug-orange.png'],
    ['B2BGraph', 'quibo-card-image-b2b-graph.png'],
  ] as const)('quibo %s is quibo/%s', (key, file) => {
    expect(path.relative(imagesDir, fileOf(Images.quibo[key]))).toBe(`quibo/${file}`);
  });

  it('gives every key its own picture, and the two error and question pictures differ', () => {
    // Full paths are compared, so two files both called error.png count as different when their
    // folders differ.
    const files = [...Object.values(direct), ...Object.values(quibo)].map(fileOf);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each([
    ['ios', 'onboarding/app_icon_ios.png'],
    ['android', 'onboarding/app_icon_android.png'],
  ] as const)('on %s the app icon is %s', (os, file) => {
    expect(path.relative(imagesDir, fileOf(loadImages(os).appIcon))).toBe(file);
  });
});
