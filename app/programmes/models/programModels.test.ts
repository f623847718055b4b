/*
 * Checks how the models turn a parsed card object into fields, above all how absent, null and
 * empty values are treated. ProgramDetail keeps whatever a present field holds, while
 * ProgramChecklist swaps empty values for defaults, so similar input needs different expectations.
 * Plain objects go through the real constructors without mocks. Values that a card does not
 * supply, such as a checklist's id or an overview's status, are set by hand before the check.
 */
import {
  CtaInfo,
  ProgramChecklist,
  ProgramDetail,
  ProgramOverview,
  type CardObject,
} from './programModels';

describe('ProgramDetail', () => {
  it('takes every default without a card', () => {
    // With no card at all the lookups receive undefined, so this covers the absent object and not
    // just absent keys.
    const detail = new ProgramDetail();
    expect({
      programId: detail.programId,
      image: detail.image,
      title: detail.title,
      checkListTitle: detail.checkListTitle,
      author: [detail.programAuthor.name, detail.programAuthor.jobTitle],
      introSections: detail.introSections,
      brazeId: detail.brazeId,
      lists: [detail.programChecklist, detail.programBonus],
      usedCount: detail.usedCount,
      state: detail.state,
    }).toEqual({
      programId: '',
      image: '',
      title: '',
      checkListTitle: '',
      author: ['', ''],
      introSections: [],
      brazeId: '',
      lists: [[], []],
      usedCount: '',
      state: 'NEW',
    });
  });

  it('keeps a present field unchanged, even null, and reads author and intro', () => {
    const detail = new ProgramDetail({
      program_id: 11,
      title: null,
      image: '',
      author_data: { name: 'Ana', job_title: 'Coach' },
      intro_sections: [{ title: 'For whom', items: [{ title: 'You' }, {}] }],
    });
    // The key is present, so its null is kept; under the checklist's rule for empty values it
    // would become the empty text.
    expect(detail.title).toBeNull();
    expect(detail.programId).toBe(11);
    expect([detail.programAuthor.name, detail.programAuthor.jobTitle]).toEqual(['Ana', 'Coach']);
    // The empty item still yields an entry with an empty title, so the list keeps the card's
    // length.
    expect(detail.introSections.map((s) => [s.title, s.items.map((i) => i.title)])).toEqual([
      ['For whom', ['You', '']],
    ]);
  });
});

describe('ProgramChecklist', () => {
  it('gives the defaults for missing or empty values', () => {
    // A programme id of 0 counts as empty here and becomes -1, and a null cta leaves ctaInfo
    // undefined rather than an object without values.
    const checklist = new ProgramChecklist({ title: null, program_id: 0, image: '', cta: null });
    expect(checklist).toMatchObject({
      id: 0,
      brazeId: '',
      state: 'NEW',
      programId: -1,
      thumbnailTitle: '',
      thumbnailImage: '',
      supportDescriptionHtml: false,
      image: '',
      title: '',
      description: '',
      ctaInfo: undefined,
      videoId: undefined,
    });
    expect(checklist.todoSectionList).toMatchObject({ title: '', sections: [] });
  });

  it('reads the todo sections with their items', () => {
    const checklist = new ProgramChecklist(
      {
        program_id: 11,
        todos: {
          title: 'To do',
          sections: [
            {
              title: 'Today',
              items: [{ text: '<b>x</b>', icon_url: 'i', support_html: true }, {}],
            },
          ],
        },
      },
      'card-1',
    );
    expect(checklist.brazeId).toBe('card-1');
    const [section] = checklist.todoSectionList.sections;
    expect(section.title).toBe('Today');
    expect(section.items.map((i) => [i.title, i.thumbnail, i.supportHtml])).toEqual([
      ['<b>x</b>', 'i', true],
      ['', '', false],
    ]);
  });

  // Each row starts from id 3, brazeId 'a' and state DONE, so a kept value can be told from a
  // replaced one. In the second row the absent brazeId stays 'a', while the absent state falls
  // back to NEW.
  it.each([
    ['a full record', { id: 7, brazeId: 'b', state: 'DONE' }, [7, 'b', 'DONE']],
    ['a record without state, also from DONE', { id: 7 }, [7, 'a', 'NEW']],
    [
      'empty id and brazeId keep the old ones',
      { id: '', brazeId: null, state: 'DONE' },
      [3, 'a', 'DONE'],
    ],
  ])('update with %s', (_name, record, expected) => {
    const checklist = new ProgramChecklist({}, 'a');
    checklist.id = 3;
    checklist.state = 'DONE';
    checklist.update(record);
    expect([checklist.id, checklist.brazeId, checklist.state]).toEqual(expected);
  });

  // The id's type must survive: 11 stays a number and '11' a text, while a missing id is reported
  // as -1.
  it.each([
    ['a number', { program_id: 11 }, 11],
    ['a text', { program_id: '11' }, '11'],
    ['missing', {}, -1],
  ])('builds the checklist and bonus attributes with a programme id %s', (_n, id, expected) => {
    const checklist = new ProgramChecklist({ ...id, title: 'Wind down' }, 'c');
    // The constructor does not read an id from the card, so without this line both attribute sets
    // would carry 0.
    checklist.id = 5;
    expect(checklist.checklistAttributes('Sleep')).toEqual({
      'program-id': expected,
      'program-title': 'Sleep',
      'checklist-id': 5,
      'checklist-title': 'Wind down',
    });
    expect(checklist.bonusAttributes('Sleep')).toEqual({
      'program-id': expected,
      'program-title': 'Sleep',
      'bonus-id': 5,
      'bonus-title': 'Wind down',
    });
  });
});

describe('CtaInfo and ProgramOverview', () => {
  // Only the title decides: a message alone, or next to an empty title, shows no popup.
  it.each([
    [{ popup_message: 'hi' }, false],
    [{ popup_title: '', popup_message: 'hi' }, false],
    [{ popup_title: 'Sent' }, true],
  ])('shouldShowPopup of %j is %s', (card, expected) => {
    expect(new CtaInfo(card).shouldShowPopup).toBe(expected);
  });

  // The constructor leaves status and state unset, so they are assigned afterwards; omitted
  // arguments keep them undefined.
  const overview = (card: CardObject, status?: string, state?: string) => {
    const model = new ProgramOverview(card);
    model.status = status;
    model.state = state;
    return model;
  };

  it.each([
    ['available and new', overview({ title: 'A' }, 'AVAILABLE', 'NEW'), true],
    ['upcoming', overview({ title: 'A' }, 'UPCOMING', 'NEW'), true],
    ['archived', overview({ title: 'A' }, 'ARCHIVED', 'NEW'), false],
    ['without state', overview({ title: 'A' }, 'AVAILABLE'), false],
    ['without title', overview({}, 'AVAILABLE', 'NEW'), false],
  ])('isAvailable when %s', (_name, model, expected) => {
    expect(model.isAvailable()).toBe(expected);
  });
});
