/**
 * Programme content as the host's cards and the main service describe it. Models are plain
 * classes over one parsed card object; the defaults below are the only validation they do.
 */
import type { ChecklistStateText } from '../../services/serviceRequests';

export const ProgramState = {
  NEW: 'NEW',
  INPROGRESS: 'INPROGRESS',
  PAUSED: 'PAUSED',
  DONE: 'DONE',
} as const;
/**
 * The string & {} part accepts any other text yet keeps the known literals as editor suggestions,
 * which a plain string would swallow. A switch over this type therefore still needs a default
 * branch.
 */
export type ProgramStateText = (typeof ProgramState)[keyof typeof ProgramState] | (string & {});

export const ProgramStatus = {
  AVAILABLE: 'AVAILABLE',
  ARCHIVED: 'ARCHIVED',
  UPCOMING: 'UPCOMING',
} as const;
export type ProgramStatusText = (typeof ProgramStatus)[keyof typeof ProgramStatus] | (string & {});

export const ProgramChecklistState = { New: 'NEW', Done: 'DONE' } as const;

export const ProgramCardType = {
  OVERVIEW: 'program_overview',
  CHECKLIST: 'program_checklist',
  BONUS: 'program_bonus',
} as const;
export type ProgramCardTypeText = (typeof ProgramCardType)[keyof typeof ProgramCardType];

/** Device key of the cached programme states: JSON of {programme id: state or null}. */
export const PREF_PROGRAM_STATES = 'program_states';

/** One parsed card: a JSON object. */
export type CardObject = Readonly<Record<string, unknown>>;

/** The card's own value of the field, when the card has that field at all. */
function own(card: CardObject | undefined, key: string): { present: boolean; value: unknown } {
  // Only the object's own keys count, so a name inherited from Object.prototype, such as
  // 'constructor', reads as absent.
  return card !== undefined && Object.hasOwn(card, key)
    ? { present: true, value: card[key] }
    : { present: false, value: undefined };
}

/** A present field as it is (even empty or null), else the default. */
function presentOr<T>(card: CardObject | undefined, key: string, fallback: T): T {
  const field = own(card, key);
  // The cast is not checked: a present null comes out as null even where T is string, so callers
  // cannot rely on the declared type alone.
  return field.present ? (field.value as T) : fallback;
}

/** A missing or empty value (absent, null, "", 0, false) gives the default. */
function filledOr<T>(card: CardObject | undefined, key: string, fallback: T): T {
  const value = own(card, key).value;
  // Everything else passes with its type unchecked, including true, empty arrays and empty
  // objects; a number 5 in a text field stays 5.
  return value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : (value as T);
}

/**
 * Turns null, arrays and primitives into an empty object, so the model constructors can read
 * fields without guarding first.
 */
function objectOr(value: unknown): CardObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CardObject)
    : {};
}

/**
 * Elements that are not objects are kept as models built from an empty card: ['x', {title: 'A'}]
 * gives two models, and the second still sits at index 1.
 */
function listOf<T>(value: unknown, make: (element: CardObject) => T): T[] {
  return Array.isArray(value) ? value.map((element) => make(objectOr(element))) : [];
}

/** A text field, or the empty text when the value is absent or not a text. */
function textOr(card: CardObject, key: string): string {
  const value = own(card, key).value;
  return typeof value === 'string' ? value : '';
}

/**
 * A programme as the overview list shows it. The constructor copies four card fields without
 * defaults; brazeId, status and state stay undefined until other code assigns them, so isAvailable
 * is false on a freshly built object.
 */
export class ProgramOverview {
  static readonly KEY_PROGRAM_ID = 'program_id';
  static readonly KEY_TITLE = 'title';
  static readonly KEY_THUMBNAIL_TITLE = 'thumbnail_title';
  static readonly KEY_THUMBNAIL_IMAGE = 'thumbnail_image';

  programId: unknown;
  title: string | undefined;
  thumbnailTitle: string | undefined;
  thumbnailImage: string | undefined;
  brazeId: string | undefined;
  status: ProgramStatusText | undefined;
  state: ProgramStateText | undefined;

  constructor(card: CardObject) {
    this.programId = card[ProgramOverview.KEY_PROGRAM_ID];
    this.title = card[ProgramOverview.KEY_TITLE] as string | undefined;
    this.thumbnailTitle = card[ProgramOverview.KEY_THUMBNAIL_TITLE] as string | undefined;
    this.thumbnailImage = card[ProgramOverview.KEY_THUMBNAIL_IMAGE] as string | undefined;
  }

  /** Listed: state, title and status all given, and the programme not archived. */
  isAvailable(): boolean {
    // The type test is needed because title was cast from the card and may hold null or a number
    // at run time.
    const filled = (value: unknown) => typeof value === 'string' && value !== '';
    // Only ARCHIVED is excluded by value, so UPCOMING and a status outside the known set still
    // count as listed.
    return (
      filled(this.state) &&
      filled(this.title) &&
      filled(this.status) &&
      this.status !== ProgramStatus.ARCHIVED
    );
  }
}

/**
 * Author name and job title taken from a map; a value that is not a text becomes the empty text,
 * so both fields hold strings after construction.
 */
export class ProgramAuthor {
  /**
   * Field initialisers run before the constructor body, so populateProperties can already use both
   * keys when the constructor calls it.
   */
  readonly KEY_AUTHOR_NAME = 'name';
  readonly KEY_AUTHOR_JOB_TITLE = 'job_title';
  name = '';
  jobTitle = '';

  constructor(map: ReadonlyMap<string, unknown>) {
    this.populateProperties(map);
  }

  /**
   * Overwrites both fields on every call: a map without job_title clears an earlier job title
   * instead of keeping it.
   */
  populateProperties(map: ReadonlyMap<string, unknown>): void {
    const name = map.get(this.KEY_AUTHOR_NAME);
    const jobTitle = map.get(this.KEY_AUTHOR_JOB_TITLE);
    this.name = typeof name === 'string' ? name : '';
    this.jobTitle = typeof jobTitle === 'string' ? jobTitle : '';
  }

  static fromVoid(): ProgramAuthor {
    return new ProgramAuthor(new Map());
  }
}

export class IntroItem {
  title: string;
  constructor(card: CardObject) {
    this.title = textOr(card, 'title');
  }
}

export class IntroSection {
  title: string;
  items: IntroItem[];
  constructor(card: CardObject) {
    this.title = textOr(card, 'title');
    this.items = listOf(card.items, (element) => new IntroItem(element));
  }
}

export class TodoItem {
  title: string;
  thumbnail: string;
  supportHtml: boolean;
  constructor(card: CardObject) {
    this.title = textOr(card, 'text');
    this.thumbnail = textOr(card, 'icon_url');
    // Only the JSON value true switches HTML on; 'true' or 1 leaves it off.
    this.supportHtml = card.support_html === true;
  }
}

export class TodoSection {
  title: string;
  items: TodoItem[];
  constructor(card: CardObject) {
    this.title = textOr(card, 'title');
    this.items = listOf(card.items, (element) => new TodoItem(element));
  }
}

export class TodoSectionList {
  title: string;
  sections: TodoSection[];
  constructor(card: CardObject) {
    this.title = textOr(card, 'title');
    this.sections = listOf(card.sections, (element) => new TodoSection(element));
  }
}

/**
 * The call to action of a checklist. Its fields are cast without checks or defaults, so an absent
 * key stays undefined and a null stays null.
 */
export class CtaInfo {
  popupTitle: string | undefined;
  popupMessage: string | undefined;
  title: string | undefined;
  action: string | undefined;

  constructor(card: CardObject) {
    this.popupTitle = card.popup_title as string | undefined;
    this.popupMessage = card.popup_message as string | undefined;
    this.title = card.cta_title as string | undefined;
    this.action = card.action as string | undefined;
  }

  get shouldShowPopup(): boolean {
    return typeof this.popupTitle === 'string' && this.popupTitle !== '';
  }
}

/** A checklist record of the main service. */
export interface ServiceChecklistRecord {
  id?: number | string | null;
  brazeId?: string | null;
  state?: ChecklistStateText | null;
}

/**
 * One checklist or bonus entry. Its content comes from the card in the constructor, its service id
 * and state through update; until then id is 0 and state is NEW.
 */
export class ProgramChecklist {
  id: number | string = 0;
  brazeId: string;
  state: ChecklistStateText = ProgramChecklistState.New;
  programId: unknown;
  thumbnailTitle: string;
  thumbnailImage: string;
  supportDescriptionHtml: boolean;
  image: string;
  title: string;
  description: string;
  todoSectionList: TodoSectionList;
  ctaInfo: CtaInfo | undefined;
  videoId: string | undefined;

  constructor(card: CardObject, brazeId = '') {
    this.brazeId = brazeId;
    this.programId = filledOr<unknown>(card, 'program_id', -1);
    this.thumbnailTitle = filledOr(card, 'thumbnail_title', '');
    this.thumbnailImage = filledOr(card, 'thumbnail_image', '');
    // filledOr lets any filled value through, so the comparison with true keeps a text such as
    // 'yes' from switching HTML on.
    this.supportDescriptionHtml =
      filledOr<unknown>(card, 'support_description_html', false) === true;
    this.image = filledOr(card, 'image', '');
    this.title = filledOr(card, 'title', '');
    this.description = filledOr(card, 'description', '');
    this.todoSectionList = new TodoSectionList(objectOr(filledOr(card, 'todos', {})));
    const cta = filledOr<unknown>(card, 'cta', undefined);
    // Only an empty cta leaves ctaInfo undefined; a filled one of the wrong type, such as a text,
    // still creates a CtaInfo with undefined fields and no popup.
    this.ctaInfo = cta === undefined ? undefined : new CtaInfo(objectOr(cta));
    const video = filledOr<unknown>(card, 'video_id', undefined);
    this.videoId = typeof video === 'string' ? video : undefined;
  }

  /** Takes the service's id and brazeId when given; an empty state becomes "NEW". */
  update(record: ServiceChecklistRecord): void {
    // isFilled accepts 0, so an id of 0 replaces the current one, while null, '' and an absent id
    // leave it.
    if (isFilled(record.id)) this.id = record.id;
    if (isFilled(record.brazeId)) this.brazeId = record.brazeId;
    // Unlike the two fields above, state is not kept: applying {id: 7} to a DONE checklist sets it
    // back to NEW.
    this.state = isFilled(record.state) ? record.state : ProgramChecklistState.New;
  }

  checklistAttributes(programTitle: string): Record<string, string | number | boolean> {
    return this.attributes(programTitle, 'checklist');
  }

  bonusAttributes(programTitle: string): Record<string, string | number | boolean> {
    return this.attributes(programTitle, 'bonus');
  }

  /**
   * Shared by both public builders so that their programme keys stay the same; kind becomes a key
   * prefix, and 'bonus' gives bonus-id and bonus-title.
   */
  private attributes(
    programTitle: string,
    kind: string,
  ): Record<string, string | number | boolean> {
    return {
      'program-id': programIdAttribute(this.programId),
      'program-title': programTitle,
      [`${kind}-id`]: this.id,
      [`${kind}-title`]: this.title,
    };
  }
}

/**
 * A programme id as an analytics attribute: the card's value as it is (a number stays a number);
 * a value an attribute cannot hold becomes the empty text.
 */
export function programIdAttribute(programId: unknown): string | number | boolean {
  return typeof programId === 'string' ||
    typeof programId === 'number' ||
    typeof programId === 'boolean'
    ? programId
    : '';
}

/** Not absent, null or the empty text. */
export function isFilled<T>(value: T | null | undefined | ''): value is T {
  // Wider than filledOr, since 0 and false count as filled here. The type guard lets update assign
  // the value without a cast.
  return value !== undefined && value !== null && value !== '';
}

/**
 * A programme with its author, intro sections and entry lists. The constructor reads only the
 * card's content; brazeId, both entry lists, usedCount and state start at their defaults for other
 * code to fill.
 */
export class ProgramDetail {
  static readonly KEY_IMAGE = 'image';
  static readonly KEY_CHECKLIST_TITLE = 'checklist_title';
  static readonly KEY_AUTHOR_DATA = 'author_data';

  programId: unknown;
  image: string;
  title: string;
  checkListTitle: string;
  programAuthor: ProgramAuthor;
  readonly introSections: ReadonlyArray<IntroSection>;
  brazeId = '';
  programChecklist: ProgramChecklist[] = [];
  programBonus: ProgramChecklist[] = [];
  usedCount = '';
  state: ProgramStateText = ProgramState.NEW;

  constructor(card?: CardObject) {
    this.programId = presentOr<unknown>(card, ProgramOverview.KEY_PROGRAM_ID, '');
    this.image = presentOr(card, ProgramDetail.KEY_IMAGE, '');
    this.title = presentOr(card, ProgramOverview.KEY_TITLE, '');
    this.checkListTitle = presentOr(card, ProgramDetail.KEY_CHECKLIST_TITLE, '');
    const author = own(card, ProgramDetail.KEY_AUTHOR_DATA);
    // A present author_data that is null or not an object passes through objectOr and gives empty
    // texts, the same result as fromVoid.
    this.programAuthor = author.present
      ? new ProgramAuthor(new Map(Object.entries(objectOr(author.value))))
      : ProgramAuthor.fromVoid();
    // Without a card the lookup gives undefined, which listOf turns into an empty array.
    this.introSections = listOf(own(card, 'intro_sections').value, (e) => new IntroSection(e));
  }
}
