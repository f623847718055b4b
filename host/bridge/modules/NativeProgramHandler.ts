/*
 * Serves a fixed set of programme cards, each held as JSON text. The store is built once when the
 * module loads and shared by both lookups, which only read it. getCardById searches the whole
 * store and throws when nothing matches, while getCardsByType returns one type's groups and
 * answers an unknown type with an empty record.
 */
import type { ModuleSpec } from '../SimulatedHost';

/** Programme cards the simulated host keeps: {card type: {group: {card id: JSON text}}}. */
type CardStore = Record<string, Record<string, Record<string, string>>>;

const intro = [
  {
    title: 'Who Is This For?',
    items: [{ title: 'Anyone who wants calmer days' }, { title: 'People new to relaxation' }],
  },
];

/**
 * The title is plain text and thumbnailTitle is markup, so an ampersand is written as &amp; only
 * in the second, as in the card for programme 22.
 */
const overview = (programId: number, title: string, thumbnailTitle: string) =>
  JSON.stringify({
    program_id: programId,
    title,
    thumbnail_title: thumbnailTitle,
    thumbnail_image: '',
    image: '',
    checklist_title: 'Your Steps',
    author_data: { name: 'Dr. Mira Olsen', job_title: 'Neurologist' },
    intro_sections: intro,
  });

/**
 * Spreading extra last lets a card add fields, such as cta or video_id, or override any default
 * above it.
 */
const checklist = (programId: number, title: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    program_id: programId,
    title,
    thumbnail_title: title,
    thumbnail_image: '',
    image: '',
    description: '<p>Take a few minutes for this step. <b>Breathe slowly.</b></p>',
    support_description_html: true,
    todos: {
      title: 'To do',
      sections: [
        {
          title: 'Today',
          items: [
            { text: 'Find a quiet place', icon_url: '' },
            {
              text: '<p>Read <a href="https://example.org/relax">the guide</a></p>',
              support_html: true,
            },
          ],
        },
      ],
    },
    ...extra,
  });

/**
 * Builds a new store on each call, so changing the result does not affect the cards the handler
 * serves.
 */
export function defaultProgramCards(): CardStore {
  return {
    program_overview: {
      main: {
        'program-11-overview': overview(
          11,
          'Sleep Better',
          '<p>Sleep <highlight>Better</highlight></p>',
        ),
        'program-16-overview': overview(
          16,
          'Calm Mornings',
          '<p>Calm <highlight>Mornings</highlight></p>',
        ),
        'program-6-overview': overview(
          6,
          'Move Gently',
          '<p>Move <highlight>Gently</highlight></p>',
        ),
        'program-22-overview': overview(
          22,
          'Food & Triggers',
          '<p>Food &amp; <highlight>Triggers</highlight></p>',
        ),
      },
    },
    program_checklist: {
      main: {
        'program-11-checklist-1': checklist(11, 'Wind down'),
        'program-11-checklist-2': checklist(11, 'Evening routine', {
          cta: {
            cta_title: 'Get the sleep diary',
            popup_title: 'Sent!',
            popup_message: 'We sent the diary to {{${email_address}}}.',
            action: 'quorvex://zadoradidid?braze_event=sleep_diary_requested',
          },
        }),
        'program-16-checklist-1': checklist(16, 'Morning light'),
        'program-6-checklist-1': checklist(6, 'Stretch'),
        'program-6-checklist-2': checklist(6, 'Walk'),
      },
    },
    program_bonus: {
      main: {
        'program-11-bonus-1': checklist(11, 'Sleep sounds', { video_id: 'sleep-sounds-1' }),
      },
    },
  };
}

/**
 * Not tied to a host's state record, so a reset of that state leaves it as it is.
 */
const cards = defaultProgramCards();

/**
 * The caller gives no type, so every type and group is tried in order and the first match wins:
 * program-11-bonus-1 is found only after the overviews and checklists have been passed.
 */
function cardById(cardId: string): string | null {
  for (const groups of Object.values(cards)) {
    for (const group of Object.values(groups)) {
      // Own keys only, so an id such as "toString" is not found on the prototype.
      if (Object.hasOwn(group, cardId)) return group[cardId];
    }
  }
  return null;
}

export const NativeProgramHandler: ModuleSpec = {
  name: 'NativeProgramHandler',
  methods: {
    getCardById: (_host, cardId: string) => {
      const text = cardById(String(cardId));
      if (text === null) throw new Error(`No programme card ${String(cardId)}`);
      return text;
    },
    // The clone keeps a caller's edits out of the shared store.
    getCardsByType: (_host, cardType: string) =>
      Object.hasOwn(cards, cardType) ? structuredClone(cards[cardType]) : {},
  },
};
