/*
 * Draws YES as a solid drop and SOON as the outline of the same drop path, both on a 44 by 44
 * canvas.
 */
import { drop } from './shapes';
import { element, pictureFamily, stroke, svgDocument } from './svgText';

const dropShape = () => drop(22.25, 6.5, 9.5, 31.5);

/**
 * The clip spans 11 to 33.5 across and 5 to 38.6 down; its middle, 22.25, is the drop's own x.
 */
const solidDrop = () =>
  svgDocument(44, 44, [
    element('g', { 'clip-path': 'url(#clip0)' }, [
      element('path', { d: dropShape(), fill: 'white', opacity: 0.82 }),
    ]),
    element('defs', {}, [
      element('clipPath', { id: 'clip0' }, [
        element('rect', { width: 22.5, height: 33.6, fill: 'white', transform: 'translate(11 5)' }),
      ]),
    ]),
  ]);

export const menstruationIcons = pictureFamily({
  YES: solidDrop,
  SOON: () => svgDocument(44, 44, [stroke(dropShape())]),
});
