/*
 * Maps the icon name carried by a poll to the picture and gradient colour its card draws. The
 * names serve as keys of a lookup table built once when the module loads, and a single function
 * reads that table, falling back to the standard entry. Callers therefore get usable art whatever
 * the poll record holds.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../resources/Images';

/**
 * These strings are matched against the poll's `icon` exactly, including case, spaces and hyphens:
 * 'find your triggers' would miss and get the standard art.
 */
export const PollIcon = {
  STANDARD: 'Standard',
  STANDARD_GENERAL_POLL: 'Standard - general poll',
  COMMUNICATE_WITH_DOCTOR: 'Communicate with your doctor',
  TALK_WITH_YOUR_DOCTOR_BLUE: 'Talk with your doctor - blue',
  TALK_WITH_YOUR_DOCTOR_PURPLE: 'Talk with your doctor - purple',
  FIND_YOUR_TRIGGERS: 'Find your triggers',
  FIND_YOUR_TRIGGERS_COFFEE: 'Find your triggers - coffee',
  FIND_YOUR_RELIEFS: 'Find your reliefs',
  FIND_YOUR_RELIEFS_DRUGS: 'Find your reliefs - drugs',
  FIND_YOUR_RELIEFS_WATER: 'Find your reliefs - water',
  UNDERSTAND_YOUR_CONDITION: 'Understand your condition',
  UNDERSTAND_YOUR_CONDITION_WOMAN_PURPLE_HAIR: 'Understand your condition - woman purple hair',
  UNDERSTAND_YOUR_CONDITION_WOMAN_BROWN_HAIR: 'Understand your condition - woman brown hair',
  UNDERSTAND_YOUR_CONDITION_WOMAN_RED_HAIR: 'Understand your condition - woman red hair',
  B2B_STUDIES: 'B2B studies',
  B2B_STUDIES_DRUG_BLUE: 'B2B studies - drug blue',
  B2B_STUDIES_DRUG_ORANGE: 'B2B studies - drug orange',
  B2B_GRAPH: 'B2B Graph',
} as const;

export interface PollArt {
  image: ImageSourcePropType;
  /**
   * The card uses this as the last gradient stop, fading in from transparent between 65% and 100%
   * of the diagonal.
   */
  gradient: string;
}

const TEAL = 'rgba(128, 210, 215, 0.7)';
/**
 * Differs from `TEAL` by one step of blue, 216 against 215, so merging the two would alter some
 * cards' colour.
 */
const TEAL_NEW = 'rgba(128,210,216,0.7)';
const q = Images.quibo;

/**
 * Being keyed by plain string, the table is not checked for completeness: a member added to
 * `PollIcon` without an entry here compiles and silently shows the standard art. Entries sharing a
 * colour still have their own image.
 */
const ART: Readonly<Record<string, PollArt>> = {
  [PollIcon.STANDARD]: { image: Images.dailyPoll, gradient: TEAL },
  [PollIcon.STANDARD_GENERAL_POLL]: {
    image: q.standardGeneralPoll,
    gradient: 'rgba(209,213,242,0.7)',
  },
  [PollIcon.COMMUNICATE_WITH_DOCTOR]: { image: Images.quiboCardImageDoctor, gradient: TEAL },
  [PollIcon.TALK_WITH_YOUR_DOCTOR_BLUE]: { image: q.talkWithYourDoctor_blue, gradient: TEAL_NEW },
  [PollIcon.TALK_WITH_YOUR_DOCTOR_PURPLE]: {
    image: q.talkWithYourDoctor_purple,
    gradient: 'rgba(130,128,216,0.7)',
  },
  [PollIcon.FIND_YOUR_TRIGGERS]: {
    image: Images.quiboCardImageTriggers,
    gradient: 'rgba(226,196,183, 0.7)',
  },
  [PollIcon.FIND_YOUR_TRIGGERS_COFFEE]: {
    image: q.findYourTriggers_coffee,
    gradient: 'rgba(168,99,69,0.7)',
  },
  [PollIcon.FIND_YOUR_RELIEFS]: { image: Images.quiboCardImageReliefs, gradient: TEAL },
  [PollIcon.FIND_YOUR_RELIEFS_DRUGS]: { image: q.findYourReliefs_drugs, gradient: TEAL_NEW },
  [PollIcon.FIND_YOUR_RELIEFS_WATER]: { image: q.findYourReliefs_water, gradient: TEAL_NEW },
  [PollIcon.UNDERSTAND_YOUR_CONDITION]: { image: Images.quiboCardImageCondition, gradient: TEAL },
  [PollIcon.UNDERSTAND_YOUR_CONDITION_WOMAN_PURPLE_HAIR]: {
    image: q.understandYourCondition_womanPurpleHair,
    gradient: 'rgba(90,103,182,0.7)',
  },
  [PollIcon.UNDERSTAND_YOUR_CONDITION_WOMAN_BROWN_HAIR]: {
    image: q.understandYourCondition_womanBrownHair,
    gradient: 'rgba(168,101,101,0.7)',
  },
  [PollIcon.UNDERSTAND_YOUR_CONDITION_WOMAN_RED_HAIR]: {
    image: q.understandYourCondition_womanRedHair,
    gradient: 'rgba(212,70,70,0.7)',
  },
  [PollIcon.B2B_STUDIES]: { image: Images.quiboCardImageStudies, gradient: TEAL },
  [PollIcon.B2B_STUDIES_DRUG_BLUE]: { image: q.B2BStudies_drug_blue, gradient: TEAL_NEW },
  [PollIcon.B2B_STUDIES_DRUG_ORANGE]: {
    image: q.B2BStudies_drug_orange,
    gradient: 'rgba(216,165,128,0.7)',
  },
  [PollIcon.B2B_GRAPH]: { image: q.B2BGraph, gradient: TEAL_NEW },
};

/** A poll's card art and gradient colour; an unknown or missing icon gets the standard art. */
export function getPollIconAndGradient(icon: unknown): PollArt {
  // `Object.hasOwn` limits the lookup to the table's own entries. A plain index with 'constructor'
  // would find the inherited function and return it as art; here it yields undefined, as do
  // numbers, null and a missing icon.
  const art = typeof icon === 'string' && Object.hasOwn(ART, icon) ? ART[icon] : undefined;
  // The standard entry is the last resort and has no fallback of its own, so it must stay in the
  // table. The shared object itself is returned, not a copy, so callers must not modify it.
  return art ?? ART[PollIcon.STANDARD];
}
