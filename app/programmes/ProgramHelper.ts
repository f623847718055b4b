/**
 * Where the host's programme cards meet the user's programme records on the main service. Each
 * screen makes its own helper; what outlives it is the device cache of programme states.
 */
import {
  cardsOfAnswer,
  parseCard,
  ProgramCardSource,
  type ParsedCard,
} from './models/ProgramCardSource';
import {
  isFilled,
  ProgramCardType,
  ProgramChecklist,
  ProgramChecklistState,
  ProgramDetail,
  ProgramOverview,
  ProgramState,
  programIdAttribute,
  type ProgramCardTypeText,
  type ProgramStateText,
  type ServiceChecklistRecord,
} from './models/programModels';
import {
  countInProgress,
  mergeProgramState,
  replaceProgramStates,
} from './models/programStatesCache';
import { OVAnalyticsTrackingUtil } from './OVAnalyticsTrackingUtil';
import { OVAnalyticsUtil, type AnalyticsAttributes } from '../analytics/OVAnalyticsUtil';
import { migraineService } from '../services/MigraineService';
import { translations } from '../localization/translations';
import type { MigraineService } from '../services/MigraineService';
import {
  ProgramCheckListParameter,
  type GetProgramReqParameters,
} from '../services/serviceRequests';

/** A programme record of the main service, as far as it is read here. */
export interface ServiceProgramRecord {
  /**
   * Left unknown because number and text are not treated alike: overview cards are matched on the
   * exact value, so 22 does not find '22'.
   */
  id?: unknown;
  status?: string | null;
  state?: string | null;
  usedCount?: string | null;
  /**
   * An empty list and a missing one differ: only the first lets an unknown checklist be created.
   */
  checkLists?: ServiceChecklistRecord[] | null;
}

export interface ServiceProgramsReply {
  programs?: ServiceProgramRecord[] | null;
}

/**
 * Turns any reply into a list that can be looped over. A null reply or one without programs gives
 * an empty list, and entries that are not objects are dropped, so callers can read fields without
 * further checks.
 */
function programsOf(reply: unknown): ServiceProgramRecord[] {
  const programs = (reply as ServiceProgramsReply | null | undefined)?.programs;
  return Array.isArray(programs)
    ? programs.filter((p): p is ServiceProgramRecord => typeof p === 'object' && p !== null)
    : [];
}

/** The service's state, "NEW" when it gave none. */
function stateOrNew(state: string | null | undefined): ProgramStateText {
  return isFilled(state) ? state : ProgramState.NEW;
}

/**
 * Joins and updates work on the model objects themselves: a programme passed to start, resume or
 * pause is changed in place and returned, so the caller's reference shows the new state as well.
 */
export class ProgramHelper {
  /**
   * The number at which another start or resume is refused, so five may run side by side.
   */
  static readonly IN_PROGRESS_PROGRAM_CAP = 5;

  readonly migraineService: MigraineService;

  constructor() {
    this.migraineService = migraineService();
  }

  // Overview

  async getProgramOverviewList(): Promise<ProgramOverview[]> {
    // With 'fail', one unreadable card rejects the whole list before the service is asked or the
    // cache touched.
    const cards = cardsOfAnswer(
      await this.fetchProgramListFromNative(ProgramCardType.OVERVIEW),
      'fail',
    );
    // Keyed by the id exactly as the card gives it. For cards 6, 11, 16, 11 the last one replaces
    // the model of 11, but the keys stay 6, 11, 16, because a Map keeps the place of the first
    // insertion.
    const byId = new Map<unknown, ProgramOverview>();
    for (const { cardId, card } of cards) {
      const model = new ProgramOverview(card);
      model.brazeId = cardId;
      byId.set(model.programId, model);
    }
    const reply = await this.fetchProgramListFromServer({
      programIds: [...byId.keys()] as Array<number | string>,
    });
    const joined: ProgramOverview[] = [];
    // Following the reply makes the service decide the order of the list; cards without a record
    // are left out.
    for (const record of programsOf(reply)) {
      // Compared explicitly because 0 is a valid id that a plain truth test would drop. A record
      // without an id could otherwise match a card that has none either.
      if (record.id === undefined || record.id === null || String(record.id) === '') continue;
      const model = byId.get(record.id);
      if (model === undefined) continue;
      model.status = record.status ?? undefined;
      model.state = record.state ?? undefined;
      joined.push(model);
    }
    // Has to come after the join, which puts the record's status on the model.
    const available = joined.filter((model) => model.isAvailable());
    // Awaited so that the cap sees the new states once the list is out, but a failed write is
    // ignored and the list is still returned.
    await this.cacheProgramStates(available).catch(() => undefined);
    return available;
  }

  /**
   * Replaces the whole cache, so programmes missing from the argument are forgotten. One without a
   * state is stored as null and does not disappear.
   */
  cacheProgramStates(programs: ReadonlyArray<ProgramOverview>): Promise<void> {
    const states: Record<string, string | null> = {};
    for (const program of programs) {
      states[String(program.programId)] = isFilled(program.state) ? program.state : null;
    }
    return replaceProgramStates(states);
  }

  /**
   * Writes one entry and keeps the rest, as a start or pause says nothing about other programmes.
   */
  updateProgramState(program: ProgramDetail): Promise<void> {
    return mergeProgramState(
      String(program.programId),
      isFilled(program.state) ? program.state : null,
    );
  }

  // Detail

  async getProgramDetail(programId: number, cardId: string): Promise<ProgramDetail> {
    // The card comes first because it supplies the id for the service request below; an unreadable
    // one rejects here.
    const detail = new ProgramDetail(parseCard(cardId, await this.fetchProgramFromNative(cardId)));
    detail.brazeId = cardId;
    // Checklists and bonus cards are matched to the programId argument, whereas the service is
    // asked for the id on the card.
    detail.programChecklist = await this.getProgramCheckList(programId);
    detail.programBonus = await this.getProgramBonusList(programId);
    const reply = await this.fetchProgramListFromServer({
      programIds: [detail.programId as number | string],
    });
    // One id is asked for, so the first record is taken without comparing its id. With no record
    // the programme keeps the values of its new model.
    const record = programsOf(reply)[0];
    if (record !== undefined) {
      detail.usedCount = isFilled(record.usedCount) ? record.usedCount : '';
      detail.state = stateOrNew(record.state);
      for (const entry of Array.isArray(record.checkLists) ? record.checkLists : []) {
        // Entries for unknown cards are passed over, and bonus cards are not searched. Only the
        // state is copied; the service id is left alone.
        const checklist = detail.programChecklist.find((c) => c.brazeId === entry?.brazeId);
        if (checklist !== undefined) {
          checklist.state = isFilled(entry.state) ? entry.state : ProgramChecklistState.New;
        }
      }
    }
    return detail;
  }

  getProgramCheckList(programId: number): Promise<ProgramChecklist[]> {
    return this.getProgramCardsContentUsingCardType(programId, ProgramCardType.CHECKLIST);
  }

  getProgramBonusList(programId: number): Promise<ProgramChecklist[]> {
    return this.getProgramCardsContentUsingCardType(programId, ProgramCardType.BONUS);
  }

  async getProgramCardsContentUsingCardType(
    programId: number,
    cardType: ProgramCardTypeText,
  ): Promise<ProgramChecklist[]> {
    // With 'skip', an unreadable card is left out, so a bad card of another programme cannot block
    // this one.
    const cards: ParsedCard[] = cardsOfAnswer(
      await this.fetchProgramListFromNative(cardType),
      'skip',
    );
    // Strict equality after the model is built: for programme 11, a card holding the text '11' is
    // dropped.
    return cards
      .map(({ cardId, card }) => new ProgramChecklist(card, cardId))
      .filter((checklist) => checklist.programId === programId);
  }

  // Start, resume, pause and the cap

  async getInProgressProgramsCount(): Promise<number> {
    // Counts from the device cache without asking the service, so the cap is as current as the
    // last overview, start, resume or pause on this device.
    return countInProgress();
  }

  async canStartOrResumeProgram(): Promise<boolean> {
    return (await this.getInProgressProgramsCount()) < ProgramHelper.IN_PROGRESS_PROGRAM_CAP;
  }

  startOrResumeProgram(program: ProgramDetail): Promise<ProgramDetail> {
    // Only PAUSED resumes; every other state takes the start route.
    return program.state === ProgramState.PAUSED
      ? this.resumeProgram(program)
      : this.startProgram(program);
  }

  async startProgram(program: ProgramDetail): Promise<ProgramDetail> {
    const id = String(program.programId);
    // Whole entries are compared, so a listed 11 does not match programme 110. The event goes out
    // before the request and is therefore sent even when the start fails.
    for (const listed of translations.braze_event_program_ids.split(',')) {
      if (listed === id) {
        OVAnalyticsTrackingUtil.sendEventToNativeAnalytics_label_action(`program_${id}started`);
      }
    }
    const reply = await this.migraineService.startProgram<ServiceProgramRecord>({
      programId: program.programId as number | string,
      programChecklist: program.programChecklist,
    });
    return this.updateProgram(program, reply);
  }

  async resumeProgram(program: ProgramDetail): Promise<ProgramDetail> {
    const reply = await this.migraineService.resumeProgram<ServiceProgramRecord>({
      programId: program.programId as number | string,
    });
    return this.updateProgram(program, reply);
  }

  async pauseProgram(program: ProgramDetail): Promise<ProgramDetail> {
    // Sent before the request, so a pause that fails is still reported as a click.
    this.sendProgramClickPauseEvent(program);
    const reply = await this.migraineService.pauseProgram<ServiceProgramRecord>({
      programId: program.programId as number | string,
    });
    return this.updateProgram(program, reply);
  }

  async updateProgram(
    program: ProgramDetail,
    reply: ServiceProgramRecord | null | undefined,
  ): Promise<ProgramDetail> {
    // The state must be set before the cache is written, since updateProgramState reads it from
    // the programme. A failed request never gets here, which leaves both as they were.
    program.state = stateOrNew(reply?.state);
    await this.updateProgramState(program);
    return program;
  }

  // Checklists

  async fetchChecklistByBrazeId(cardId: string): Promise<ProgramChecklist> {
    const checklist = new ProgramChecklist(
      parseCard(cardId, await this.fetchCardById(cardId)),
      cardId,
    );
    const reply = await this.fetchProgramListFromServer({
      programIds: [checklist.programId as number | string],
    });
    // Passing true lets a checklist the service has not seen be created on its first opening.
    return this.processChecklistResponse(reply, cardId, checklist, true);
  }

  async processChecklistResponse(
    reply: unknown,
    cardId: string,
    checklist: ProgramChecklist,
    createIfMissing: boolean,
  ): Promise<ProgramChecklist> {
    const record = programsOf(reply)[0];
    // Without a checkLists list it is unknown whether the checklist exists, so nothing is created
    // and the card's values stand. An empty list goes on to creation.
    if (record === undefined || !Array.isArray(record.checkLists)) return checklist;
    // Copies only filled fields, so an entry with an id but no state keeps the state the checklist
    // already has.
    const take = (entry: ServiceChecklistRecord | null | undefined) => {
      if (isFilled(entry?.id)) checklist.id = entry.id;
      if (isFilled(entry?.state)) checklist.state = entry.state;
    };
    const entry = record.checkLists.find((c) => c?.brazeId === cardId);
    if (entry !== undefined) {
      take(entry);
    } else if (createIfMissing) {
      try {
        // The answer to the creation is read like a found entry, which gives the new checklist its
        // service id.
        take(
          await this.migraineService.createChecklistItem<ServiceChecklistRecord>(
            checklist.programId as number | string,
            new ProgramCheckListParameter(checklist.brazeId, checklist.state),
          ),
        );
      } catch {
        // The checklist stays as its card gave it (service id 0).
      }
    }
    return checklist;
  }

  // Forwarders

  fetchProgramListFromNative(cardType: ProgramCardTypeText): Promise<unknown> {
    return ProgramCardSource.getCardsByType(cardType);
  }

  fetchProgramFromNative(cardId: string): Promise<string> {
    return ProgramCardSource.getCardById(cardId);
  }

  fetchCardById(cardId: string): Promise<string> {
    return ProgramCardSource.getCardById(cardId);
  }

  fetchProgramListFromServer(request: GetProgramReqParameters): Promise<unknown> {
    return this.migraineService.getPrograms(request);
  }

  // Events

  sendProgramClickStartResumeEvent(program: ProgramDetail): void {
    // Must be called before the start or resume, which overwrites the state read here. States
    // other than NEW and PAUSED have no label and send nothing.
    const label =
      program.state === ProgramState.NEW
        ? 'program-detail-click-start'
        : program.state === ProgramState.PAUSED
          ? 'program-detail-click-resume'
          : undefined;
    if (label === undefined) return;
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      label,
      'button_press',
      ProgramHelper.detailAttributes(program),
    );
  }

  sendProgramClickPauseEvent(program: ProgramDetail): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'program-detail-click-pause',
      'item_viewed',
      ProgramHelper.detailAttributes(program),
    );
  }

  static detailAttributes(program: ProgramDetail): AnalyticsAttributes {
    return {
      'program-id': programIdAttribute(program.programId),
      'program-variant': program.brazeId,
      'program-title': String(program.title ?? ''),
    };
  }

  static getProgramEventAttributes(program: ProgramOverview): AnalyticsAttributes {
    return {
      'program-id': String(program.programId),
      'program-title': String(program.title ?? ''),
      'program-variant-id': String(program.brazeId ?? ''),
    };
  }

  /** The title as one `params` value: every reserved character encoded, so "," and "=" too. */
  static getEncodedProgramTitle(title: string | null | undefined): string {
    // "Sleep, Rest" becomes "Sleep%2C%20Rest". Without the type check, a missing title would be
    // encoded as the word "undefined".
    return typeof title === 'string' && title !== '' ? encodeURIComponent(title) : '';
  }
}
