/**
 * The host's programme cards: JSON texts by card id. A card text that does not parse to an object
 * is a bad card; a single card read fails with it, and a list either drops it (and reports it) or
 * fails with it, as its caller asks.
 */
import type { CardObject, ProgramCardTypeText } from './programModels';
import * as NativeProgramHandler from '../../bridge/NativeProgramHandler';
import { reportUnhandled } from '../../errors/initRollbar';

export class InvalidProgramCardError extends Error {
  constructor(readonly cardId: string) {
    super(`Programme card ${cardId} is not a JSON object`);
    this.name = 'InvalidProgramCardError';
  }
}

/** The card object of a JSON text; fails with `InvalidProgramCardError` otherwise. */
export function parseCard(cardId: string, text: unknown): CardObject {
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new InvalidProgramCardError(cardId);
  }
  return parsed as CardObject;
}

/** One good card of a list. */
export interface ParsedCard {
  cardId: string;
  card: CardObject;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a card list does with a bad card: drop and report it, or fail the whole list. */
export type BadCardRule = 'skip' | 'fail';

/**
 * Every card of a `getCardsByType` answer, groups and entries in their order. A card id met
 * twice keeps its first place with the later text; bad cards follow `onBadCard`.
 */
export function cardsOfAnswer(answer: unknown, onBadCard: BadCardRule): ParsedCard[] {
  const texts = new Map<string, unknown>();
  if (isRecord(answer)) {
    for (const group of Object.values(answer)) {
      if (!isRecord(group)) continue;
      for (const [cardId, text] of Object.entries(group)) texts.set(cardId, text);
    }
  }
  const cards: ParsedCard[] = [];
  for (const [cardId, text] of texts) {
    try {
      cards.push({ cardId, card: parseCard(cardId, text) });
    } catch (error) {
      if (onBadCard === 'fail') throw error;
      reportUnhandled(error);
    }
  }
  return cards;
}

export const ProgramCardSource = {
  getCardById(cardId: string): Promise<string> {
    return NativeProgramHandler.getCardById(cardId);
  },

  getCardsByType(cardType: ProgramCardTypeText): Promise<unknown> {
    return NativeProgramHandler.getCardsByType(cardType);
  },
};
