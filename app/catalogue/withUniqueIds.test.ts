/*
 * Checks that withUniqueIds renames ids together with their references and touches nothing else,
 * on real catalogue pictures and on a small handwritten text.
 */
import { headPositionIcons } from './pictures/headPositionIcons';
import { menstruationIcons } from './pictures/menstruationIcons';
import { noneIcons } from './pictures/noneIcons';
import { withUniqueIds } from './withUniqueIds';

describe('withUniqueIds', () => {
  it.each([
    ['gradient', headPositionIcons.left_eye, 'paint0_linear'],
    ['clip path', menstruationIcons.YES, 'clip0'],
  ])('renames the %s id and every reference to it', (_name, xml, id) => {
    const renamed = withUniqueIds(xml, 'p7');
    expect(renamed).toContain(`id="${id}-p7"`);
    expect(renamed).toContain(`url(#${id}-p7)`);
    // The old id may survive neither as a url target nor as a quoted attribute value.
    expect(renamed).not.toMatch(new RegExp(`#${id}\\)|"${id}"`));
    // Taking the suffix off again must restore the exact input.
    expect(renamed.replaceAll(`${id}-p7`, id)).toBe(xml);
  });

  it('renames href references and leaves unknown references alone', () => {
    // No element carries the id "other", so its reference must stay as it is.
    const xml = '<svg><defs><path id="a"/></defs><use href="#a"/><path fill="url(#other)"/></svg>';
    expect(withUniqueIds(xml, 'x')).toBe(
      '<svg><defs><path id="a-x"/></defs><use href="#a-x"/><path fill="url(#other)"/></svg>',
    );
  });

  it('returns a picture without ids unchanged', () => {
    expect(withUniqueIds(noneIcons.none, 'p1')).toBe(noneIcons.none);
  });
});
