import { callHost } from './hostModule';

const MODULE = 'NativeProgramHandler';

/** The card's JSON text. */
export function getCardById(cardId: string): Promise<string> {
  return callHost(MODULE, 'getCardById', cardId);
}

/** Groups of cards of one type: {group: {card id: card JSON text}}. */
export function getCardsByType(cardType: string): Promise<Record<string, Record<string, string>>> {
  return callHost(MODULE, 'getCardsByType', cardType);
}
