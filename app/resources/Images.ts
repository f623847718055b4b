/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures from literal requires */
import type { ImageSourcePropType } from 'react-native';

import { selectPlatform } from '../platform/platform';
import { loadedOnFirstRead } from './loadedOnFirstRead';

/**
 * A short local name for the cast on each entry: require is typed as any, and without the cast the
 * table's values would lose their picture type.
 */
type ImageSource = ImageSourcePropType;

// Chosen by platform when this module loads, read on first use.
const appIconOfPlatform = selectPlatform<() => ImageSource>({
  // The choice is between two functions, not two pictures, so choosing runs neither require. Both
  // paths stay literal, which a path built from the platform name would not be.
  ios: () => require('./images/onboarding/app_icon_ios.png') as ImageSource,
  android: () => require('./images/onboarding/app_icon_android.png') as ImageSource,
});

/** Every picture delivered with the app, by key. `appIcon` is chosen by platform at load. */
export const Images = loadedOnFirstRead({
  appBarBack: () => require('./images/app_bar/app_bar_back.png') as ImageSource,
  appIcon: appIconOfPlatform,
  appleLogo: () => require('./images/auth/appleLogo.png') as ImageSource,
  bottomSheetClose: () => require('./images/bottom_sheet/bottomSheetClose.png') as ImageSource,
  // The file name differs from the key here. Callers depend on the key alone, so a file can be
  // moved by changing its path in this table and in the test that pins it.
  calendarIcon: () => require('./images/calendar/calendar-s.png') as ImageSource,
  homeIcon: () => require('./images/home_screen/footer/homeIcon.png') as ImageSource,
  discoverIcon: () => require('./images/home_screen/footer/discoverIcon.png') as ImageSource,
  // One half of a pair with notDuringSleepIcon further down; both come from wizard/sleep.
  duringSleepIcon: () => require('./images/wizard/sleep/duringSleepIcon.png') as ImageSource,
  facebookLogo: () => require('./images/auth/facebookLogo.png') as ImageSource,
  featuresIcon: () => require('./images/home_screen/footer/featuresIcon.png') as ImageSource,
  flashIcon: () => require('./images/home_screen/flashIcon.png') as ImageSource,
  googleLogo: () => require('./images/auth/googleLogo.png') as ImageSource,
  introducingWorkshops: () => require('./images/program/introducingWorkshops.png') as ImageSource,
  location_europe: () => require('./images/onboarding/location/location_europe.png') as ImageSource,
  location_japan: () => require('./images/onboarding/location/location_japan.png') as ImageSource,
  location_north_america: () =>
    require('./images/onboarding/location/location_north_america.png') as ImageSource,
  location_other: () => require('./images/onboarding/location/location_other.png') as ImageSource,
  // The key tells the action and the file tells the look: markAsDone is a white tick, markAsUndone
  // the unmark icon.
  markAsDone: () => require('./images/program/white_tick.png') as ImageSource,
  markAsUndone: () => require('./images/program/unmark_icon.png') as ImageSource,
  // A different file from appBarBack above. The tests require each key to have its own picture, so
  // two keys can't be pointed at one file.
  navigationBack: () => require('./images/back_button/back.png') as ImageSource,
  notDuringSleepIcon: () => require('./images/wizard/sleep/notDuringSleepIcon.png') as ImageSource,
  // The path must repeat the file name on disk letter for letter, capitals included, because some
  // file systems tell case apart. It can change only together with the file and its two denser
  // copies.
  objective_communication: () =>
    require('./images/onboarding/objective/Comunication.png') as ImageSource,
  objective_migraine: () => require('./images/onboarding/objective/Migrane.png') as ImageSource,
  objective_relief: () => require('./images/onboarding/objective/Relief.png') as ImageSource,
  objective_trigger: () => require('./images/onboarding/objective/Trigger.png') as ImageSource,
  playButton: () => require('./images/video/playButton.png') as ImageSource,
  // The two checklist pictures lie directly under images/, not in program/ with the pictures of
  // the neighbouring keys.
  programChecklistComplete: () => require('./images/checklist_complete.png') as ImageSource,
  programChecklistIncomplete: () => require('./images/checklist_incomplete.png') as ImageSource,
  programCompleted: () => require('./images/program/programCompleted.png') as ImageSource,
  programInProgress: () => require('./images/program/programInProgress.png') as ImageSource,
  recordsIcon: () => require('./images/home_screen/footer/recordsIcon.png') as ImageSource,
  researchFallback: () =>
    require('./images/onboarding/research/researchFallback.png') as ImageSource,
  roundCheckIcon: () => require('./images/checkbox/roundCheckIcon.png') as ImageSource,
  roundUncheckIcon: () => require('./images/checkbox/roundUncheckIcon.png') as ImageSource,
  // The round style has a checked and an unchecked picture, while the square style has only this
  // checked one.
  squareCheckIcon: () => require('./images/checkbox/squareCheckIcon.png') as ImageSource,
  wizardFooterBack: () => require('./images/wizard/footer/wizardFooterBack.png') as ImageSource,
  wizardFooterCheck: () => require('./images/wizard/footer/wizardFooterCheck.png') as ImageSource,
  wizardFooterNext: () => require('./images/wizard/footer/wizardFooterNext.png') as ImageSource,
  wizardWoman: () => require('./images/wizard/summary/wizardWoman.png') as ImageSource,
  pulsatingPain: () => require('./images/wizard/pulsatingPain.png') as ImageSource,
  gear: () => require('./images/wizard/summary/gear.png') as ImageSource,
  wizardCloseIcon: () => require('./images/wizard/wizardCloseIcon.png') as ImageSource,
  // This is more.png from wizard/summary; moreHorizontal below uses More.png from the share icons.
  // The folder tells them apart, not the capital letter.
  kebabMenuIcon: () => require('./images/wizard/summary/more.png') as ImageSource,
  noInternetWoman: () =>
    require('./images/wizard/estimated-end-time/noInternetWoman.png') as ImageSource,
  // Shares its file name with errorIcon, which reads wizard/weather/error.png. Swapping the
  // folders would still compile, and only the tests that pin both paths would notice.
  errorWoman: () => require('./images/wizard/estimated-end-time/error.png') as ImageSource,
  estimatedEndTimeTomorrowWoman: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeTomorrowWoman.png') as ImageSource,
  // Separate from questionMarkIcon and questionMarkRoundedIcon, which come from
  // question_mark_icon/.
  questionMark: () => require('./images/wizard/status/question-mark.png') as ImageSource,
  errorIcon: () => require('./images/wizard/weather/error.png') as ImageSource,
  fingerTap: () => require('./images/wizard/fingerTap.png') as ImageSource,
  estimatedEndTimeNotEnoughData: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeNotEnoughData.png') as ImageSource,
  estimatedEndTimeChangesDetected: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeChangesDetected.png') as ImageSource,
  estimatedEndTimeEstimatePassed: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeEstimatePassed.png') as ImageSource,
  estimatedEndTimeEstimateToday: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeEstimateToday.png') as ImageSource,
  estimatedEndTimeDefault: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeDefault.png') as ImageSource,
  checkIcon: () => require('./images/common/checkIcon.png') as ImageSource,
  estimatedEndTimeUnread: () =>
    require('./images/wizard/estimated-end-time/estimatedEndTimeUnread.png') as ImageSource,
  mapPin: () => require('./images/wizard/mapPin.png') as ImageSource,
  closeIconWhite: () => require('./images/common/closeIconWhite.png') as ImageSource,
  recordAttackIcon: () => require('./images/home_screen/recordAttackIcon.png') as ImageSource,
  editAttackIcon: () => require('./images/home_screen/editAttackIcon.png') as ImageSource,
  doctorCardImage: () => require('./images/home_screen/doctorCardImage.png') as ImageSource,
  treatmentCardImage: () => require('./images/home_screen/treatmentCardImage.png') as ImageSource,
  triggerCardImage: () => require('./images/home_screen/triggerCardImage.png') as ImageSource,
  dailyPoll: () => require('./images/home_screen/dailyPoll.png') as ImageSource,
  // The five quiboCardImage entries belong to the top level and to home_screen/, not to the quibo
  // group at the end, so their keys are part of ImageKey and not of QuiboImageKey.
  quiboCardImageDoctor: () =>
    require('./images/home_screen/quiboCardImageDoctor.png') as ImageSource,
  quiboCardImageCondition: () =>
    require('./images/home_screen/quiboCardImageCondition.png') as ImageSource,
  quiboCardImageReliefs: () =>
    require('./images/home_screen/quiboCardImageReliefs.png') as ImageSource,
  quiboCardImageStudies: () =>
    require('./images/home_screen/quiboCardImageStudies.png') as ImageSource,
  quiboCardImageTriggers: () =>
    require('./images/home_screen/quiboCardImageTriggers.png') as ImageSource,
  chevronRight: () => require('./images/chevron/chevronRight.png') as ImageSource,
  chevronLeft: () => require('./images/chevron/chevronLeft.png') as ImageSource,
  chevronUp: () => require('./images/chevron/chevronUp.png') as ImageSource,
  chevronDown: () => require('./images/chevron/chevronDown.png') as ImageSource,
  refreshIcon: () => require('./images/home_screen/refreshIcon.png') as ImageSource,
  graphIcon: () => require('./images/home_screen/graphIcon.png') as ImageSource,
  questionMarkIcon: () => require('./images/question_mark_icon/questionMark.png') as ImageSource,
  questionMarkRoundedIcon: () =>
    require('./images/question_mark_icon/questionMarkRoundedIcon.png') as ImageSource,
  homeIndicatorIcon: () => require('./images/wizard/homeIndicatorIcon.png') as ImageSource,
  // Not the same picture as inputEyeClosed, which comes from text_input/.
  eyeCloseIcon: () => require('./images/common/eyeCloseIcon.png') as ImageSource,
  doctorAppointment: () => require('./images/home_screen/doctorAppointment.png') as ImageSource,
  treatmentManager: () => require('./images/home_screen/treatmentManager.png') as ImageSource,
  reportListing1: () =>
    require('./images/reports/listingReport1/listingReport1.png') as ImageSource,
  reportListing2: () =>
    require('./images/reports/listingReport2/listingReport2.png') as ImageSource,
  reportAdvanced1: () =>
    require('./images/reports/advancedReport1/advancedReport1.png') as ImageSource,
  reportAdvanced2: () =>
    require('./images/reports/advancedReport2/advancedReport2.png') as ImageSource,
  reportAdvanced3: () =>
    require('./images/reports/advancedReport3/advancedReport3.png') as ImageSource,
  // The number in the key is not the number of the file: key 1 reads impactReport3 and key 2 reads
  // impactReport2. The tests pin this pairing, so lining the numbers up would break them.
  reportMigraineImpact1: () =>
    require('./images/reports/impactReport3/impactReport3.png') as ImageSource,
  reportMigraineImpact2: () =>
    require('./images/reports/impactReport2/impactReport2.png') as ImageSource,
  welcomeArrow: () => require('./images/home_screen/welcomeArrow.png') as ImageSource,
  shareIcon: () => require('./images/share_status_preview/icons/shareIcon.png') as ImageSource,
  lineIcon: () => require('./images/share_status_preview/icons/lineIcon.png') as ImageSource,
  messengerIcon: () =>
    require('./images/share_status_preview/icons/messengerIcon.png') as ImageSource,
  telegramIcon: () =>
    require('./images/share_status_preview/icons/telegramIcon.png') as ImageSource,
  viberIcon: () => require('./images/share_status_preview/icons/viberIcon.png') as ImageSource,
  whatsappIcon: () =>
    require('./images/share_status_preview/icons/whatsappIcon.png') as ImageSource,
  copy: () => require('./images/share_status_preview/icons/Copy.png') as ImageSource,
  // The picture for sms is Chat.png, so a search for the key among the file names finds nothing.
  sms: () => require('./images/share_status_preview/icons/Chat.png') as ImageSource,
  email: () => require('./images/share_status_preview/icons/Email.png') as ImageSource,
  moreHorizontal: () => require('./images/share_status_preview/icons/More.png') as ImageSource,
  // Each key whose picture lies in attackStates/ must also be a key of LottieFiles, which a test
  // checks. A new state added here needs an animation under the same name.
  attackFreeFemale: () => require('./images/attackStates/attackFreeFemale.png') as ImageSource,
  attackFreeFemaleLong: () =>
    require('./images/attackStates/attackFreeFemaleLong.png') as ImageSource,
  attackFreeMale: () => require('./images/attackStates/attackFreeMale.png') as ImageSource,
  attackFreeMaleLong: () => require('./images/attackStates/attackFreeMaleLong.png') as ImageSource,
  havingAttackFemale: () => require('./images/attackStates/havingAttackFemale.png') as ImageSource,
  havingAttackFemaleLong: () =>
    require('./images/attackStates/havingAttackFemaleLong.png') as ImageSource,
  havingAttackMale: () => require('./images/attackStates/havingAttackMale.png') as ImageSource,
  havingAttackMaleLong: () =>
    require('./images/attackStates/havingAttackMaleLong.png') as ImageSource,
  inputEyeClosed: () => require('./images/text_input/inputEyeClosed.png') as ImageSource,
  inputEyeOpen: () => require('./images/text_input/inputEyeOpen.png') as ImageSource,
  info: () => require('./images/common/info.png') as ImageSource,
  snooze: () => require('./images/snooze/snooze_png/snooze.png') as ImageSource,
  // Lies directly under images/, like the two checklist pictures.
  permissionNotification: () => require('./images/notification_permission.png') as ImageSource,
  // Reading Images.quibo gives a second table, not a picture, and its own entries again wait for
  // their first read. Code that walks over all of Images has to treat this key apart, since its
  // value can't serve as an image source.
  quibo: () =>
    loadedOnFirstRead({
      standardGeneralPoll: () =>
        require('./images/quibo/quibo-card-image-standard-general-poll.png') as ImageSource,
      // In this group the file name follows from the key: words are split by hyphens, lower-cased
      // and put after quibo-card-image-. So talkWithYourDoctor_blue becomes
      // quibo-card-image-talk-with-your-doctor-blue.png, with the part after the underscore
      // telling the variants of one card apart.
      talkWithYourDoctor_blue: () =>
        require('./images/quibo/quibo-card-image-talk-with-your-doctor-blue.png') as ImageSource,
      talkWithYourDoctor_purple: () =>
        require('./images/quibo/quibo-card-image-talk-with-your-doctor-purple.png') as ImageSource,
      findYourTriggers_coffee: () =>
        require('./images/quibo/quibo-card-image-find-your-triggers-coffee.png') as ImageSource,
      findYourReliefs_drugs: () =>
        require('./images/quibo/quibo-card-image-find-your-reliefs-drugs.png') as ImageSource,
      findYourReliefs_water: () =>
        require('./images/quibo/quibo-card-image-find-your-reliefs-water.png') as ImageSource,
      // The variant itself can hold several words: womanBrownHair ends as woman-brown-hair.
      understandYourCondition_womanBrownHair: () =>
        require('./images/quibo/quibo-card-image-understand-your-condition-woman-brown-hair.png') as ImageSource,
      understandYourCondition_womanPurpleHair: () =>
        require('./images/quibo/quibo-card-image-understand-your-condition-woman-purple-hair.png') as ImageSource,
      understandYourCondition_womanRedHair: () =>
        require('./images/quibo/quibo-card-image-understand-your-condition-woman-red-hair.png') as ImageSource,
      // B2B stays one word in the file name, b2b, and is not split at its capitals.
      B2BStudies_drug_blue: () =>
        require('./images/quibo/quibo-card-image-b2b-studies-drug-blue.png') as ImageSource,
      B2BStudies_drug_orange: () =>
        require('./images/quibo/quibo-card-image-b2b-studies-drug-orange.png') as ImageSource,
      B2BGraph: () => require('./images/quibo/quibo-card-image-b2b-graph.png') as ImageSource,
    }),
});

/**
 * Leaving out quibo means that Images[key] is a picture for each ImageKey, with no group to rule
 * out first. New top-level entries join the type by themselves.
 */
export type ImageKey = Exclude<keyof typeof Images, 'quibo'>;
/**
 * Keys of the group index Images.quibo, not Images; the tests use them that way.
 */
export type QuiboImageKey = keyof typeof Images.quibo;
