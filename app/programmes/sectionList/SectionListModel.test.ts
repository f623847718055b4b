/*
 * Exercises the section model on one small fixture that each test builds afresh, so a change in
 * one test cannot reach another. The fixture repeats one identifier and uses a number as the
 * other, which brings out first-match lookup, exact comparison and removal of duplicates. Rows are
 * compared by name, because every call of the row helper makes a new object.
 */
import { SectionListModel, type RowModel } from './SectionListModel';

const row = (name: string): RowModel & { name: string } => ({
  name,
  componentType: () => null,
});
const names = (rows: ReadonlyArray<RowModel> | undefined) =>
  rows?.map((r) => (r as RowModel & { name: string }).name);

/**
 * Leaves three sections in the order 'a', -1, 'a'. Row operations take the first match, so the
 * first holds a0 and a1 and the last stays empty; a0 is added after a1 but at index 0.
 */
function model(): SectionListModel {
  const m = new SectionListModel();
  m.addSection('a');
  m.addSection(-1);
  m.addSection('a');
  m.addItem(row('a1'), 'a');
  m.addItem(row('x1'), -1);
  m.insertItem(row('a0'), 'a', 0);
  return m;
}

describe('SectionListModel', () => {
  it('adds rows to the first section of an identifier and lists all rows in section order', () => {
    const m = model();
    expect(names(m.itemsInSection('a'))).toEqual(['a0', 'a1']);
    expect(names(m.allItems())).toEqual(['a0', 'a1', 'x1']);
    expect(names([m.item('a', 1) as RowModel])).toEqual(['a1']);
    expect([m.sectionIndex(-1), m.sectionIdentifier(1), m.numberOfSections()]).toEqual([1, -1, 3]);
  });

  it.each([
    ['addItem', (m: SectionListModel) => m.addItem(row('z'), 'none')],
    ['setHeader', (m: SectionListModel) => m.setHeader(row('z'), 'none')],
    ['removeItem', (m: SectionListModel) => m.removeItem('none', 0)],
    ['removeSection', (m: SectionListModel) => m.removeSection('none')],
  ])('%s with an unknown identifier changes nothing', (_name, change) => {
    const m = model();
    change(m);
    // A fresh fixture is the expected value, so any stray change to identifiers, row names or
    // headers fails the test.
    expect(m.sections.map((s) => [s.identifier, names(s.data), s.header])).toEqual(
      model().sections.map((s) => [s.identifier, names(s.data), s.header]),
    );
  });

  it('gives nothing or -1 for an unknown identifier, and -1 is not "-1"', () => {
    const m = model();
    // Both results mean "not found"; the string '-1' does not match the number -1.
    expect([m.sectionIndex('none'), m.sectionIndex('-1')]).toEqual([-1, -1]);
    expect([m.item('none', 0), m.itemsInSection('none'), m.sectionWithIdentifier('none')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('removes every section of an identifier, inserts at an index and empties', () => {
    const m = model();
    m.removeSection('a');
    expect(m.sections.map((s) => s.identifier)).toEqual([-1]);
    m.insertSection('b', 0);
    m.setHeader(row('h'), 'b');
    m.removeItem(-1, 0);
    expect(m.sections.map((s) => [s.identifier, names(s.data)])).toEqual([
      ['b', []],
      [-1, []],
    ]);
    expect(names([m.sectionWithIdentifier('b')?.header as RowModel])).toEqual(['h']);
    m.removeAllSections();
    expect(m.numberOfSections()).toBe(0);
  });
});
