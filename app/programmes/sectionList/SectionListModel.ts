/*
 * Keeps a mutable, ordered list of sections, each with its rows and an optional header. Row and
 * header operations go through one lookup that takes the first section with the identifier, so a
 * later duplicate is not reached by them. Changes are made in place and announced to no one, so
 * code that draws the list has to trigger its own redraw.
 */
import type React from 'react';

/** A row model names the component that draws it; the component gets the row as `item`. */
export interface RowModel {
  /**
   * Typing item as never lets components with different row types all fit this field; code that
   * passes a real row has to cast.
   */
  readonly componentType: React.ComponentType<{ item: never }>;
}

export class SectionListSection {
  data: RowModel[] = [];
  header: RowModel | undefined;

  constructor(readonly identifier: unknown) {}
}

/**
 * Ordered sections of row models under identifiers (compared exactly). Row operations on an
 * identifier that names no section do nothing or give nothing.
 */
export class SectionListModel {
  private readonly list: SectionListSection[] = [];

  /**
   * This is the live array, not a copy, so a caller that changes it changes the model.
   */
  get sections(): SectionListSection[] {
    return this.list;
  }

  addSection(identifier: unknown): void {
    this.list.push(new SectionListSection(identifier));
  }

  insertSection(identifier: unknown, index: number): void {
    this.list.splice(index, 0, new SectionListSection(identifier));
  }

  removeSection(identifier: unknown): void {
    // Runs from the end because splice shifts later sections down; a forward loop would skip the
    // second of two neighbouring matches.
    for (let i = this.list.length - 1; i >= 0; i -= 1) {
      if (this.list[i].identifier === identifier) this.list.splice(i, 1);
    }
  }

  removeAllSections(): void {
    this.list.length = 0;
  }

  setHeader(row: RowModel, identifier: unknown): void {
    const section = this.sectionWithIdentifier(identifier);
    if (section !== undefined) section.header = row;
  }

  addItem(row: RowModel, identifier: unknown): void {
    this.sectionWithIdentifier(identifier)?.data.push(row);
  }

  insertItem(row: RowModel, identifier: unknown, index: number): void {
    this.sectionWithIdentifier(identifier)?.data.splice(index, 0, row);
  }

  removeItem(identifier: unknown, index: number): void {
    // splice counts a negative index from the end, so -1 removes the last row, while an index past
    // the end removes nothing.
    this.sectionWithIdentifier(identifier)?.data.splice(index, 1);
  }

  item(identifier: unknown, index: number): RowModel | undefined {
    return this.sectionWithIdentifier(identifier)?.data[index];
  }

  itemsInSection(identifier: unknown): RowModel[] | undefined {
    return this.sectionWithIdentifier(identifier)?.data;
  }

  allItems(): RowModel[] {
    return this.list.flatMap((section) => section.data);
  }

  sectionIndex(identifier: unknown): number {
    return this.list.findIndex((section) => section.identifier === identifier);
  }

  sectionIdentifier(index: number): unknown {
    // The index must lie between 0 and numberOfSections() - 1; outside that range the read throws.
    return this.list[index].identifier;
  }

  numberOfSections(): number {
    return this.list.length;
  }

  sectionWithIdentifier(identifier: unknown): SectionListSection | undefined {
    return this.list.find((section) => section.identifier === identifier);
  }
}
