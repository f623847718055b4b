/** The regions of the sign-up consent step. */
export const Location = {
  NA: 'NORTH_AMERICA',
  EU: 'EUROPE',
  JP: 'JAPAN',
  OTHER: 'OTHER',
} as const;
export type Location = (typeof Location)[keyof typeof Location];

/** The consent terms shown in Europe. */
export const TermType = {
  ALL: 'all',
  PRIVACY: 'privacyTerms',
  AGE: 'ageTerms',
  OPTIONAL: 'marketingTerms',
} as const;
export type TermType = (typeof TermType)[keyof typeof TermType];

/** The order in which the European terms are shown. */
export const termsList: ReadonlyArray<TermType> = [
  TermType.ALL,
  TermType.PRIVACY,
  TermType.AGE,
  TermType.OPTIONAL,
];

export const ObjectiveType = {
  TRIGGER: 'TRIGGER',
  RELIEF: 'RELIEF',
  MIGRAINE: 'MIGRAINE',
  COMMUNICATION: 'COMMUNICATION',
} as const;
export type ObjectiveType = (typeof ObjectiveType)[keyof typeof ObjectiveType];

/** What the host receives for each objective: English in every language. */
export const UntranslatedObjective: Readonly<Record<ObjectiveType, string>> = {
  TRIGGER: 'Find my triggers',
  RELIEF: 'Find my reliefs',
  MIGRAINE: 'Understand my migraine',
  COMMUNICATION: 'Communicate with my doctor',
};

/** The one parameter of the research opt-in route. */
export interface OptInInfo {
  image?: string;
  title: string;
  message: string;
  subtitle: string;
  ctaText: string;
  /** Only sent with the analytics events. */
  cardTitle?: string;
}
