/*
 * Draws four round badges of 16 by 16 as vector pictures, each a coloured disc with a white sign
 * on it. Each badge picks its colour and sign and passes its own props through the shared disc to
 * the Svg element. Three of them share one face and differ in the mouth and slightly in the eye
 * height; the fourth carries a question mark.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The size and the view box are left out because the shapes use fixed coordinates on a 16-unit
 * grid.
 */
type BadgeProps = Omit<SvgProps, 'width' | 'height' | 'viewBox'>;

/**
 * Two circles around (8, 8) with radii 4 and 3.4. Both run in the same direction, so only the
 * even-odd fill rule cuts out the inner one and leaves a ring 0.6 wide.
 */
const RING = 'M12 8A4 4 0 1 0 4 8A4 4 0 1 0 12 8ZM11.4 8A3.4 3.4 0 1 0 4.6 8A3.4 3.4 0 1 0 11.4 8Z';
/**
 * A half circle of radius 2.1 going and one of 1.5 coming back, both bulging downwards, enclose a
 * mouth 0.6 thick.
 */
const SMILE = 'M5.9 8.4A2.1 2.1 0 0 0 10.1 8.4L9.5 8.4A1.5 1.5 0 0 1 6.5 8.4Z';
const FROWN = 'M5.9 10.2A2.1 2.1 0 0 1 10.1 10.2L9.5 10.2A1.5 1.5 0 0 0 6.5 10.2Z';
const QUESTION =
  'M5.6 6.3C5.6 4.9 6.6 3.9 8 3.9C9.4 3.9 10.4 4.8 10.4 6.1C10.4 7.1 9.8 7.6 9.1 8.1' +
  'C8.6 8.5 8.6 8.8 8.6 9.5L7.4 9.5C7.4 8.5 7.6 7.9 8.3 7.4C8.9 7 9.2 6.7 9.2 6.1' +
  'C9.2 5.5 8.7 5 8 5C7.3 5 6.8 5.5 6.8 6.3Z';

/**
 * The corner radius of 8 is half the side, which turns the square into a circle. The children are
 * painted after it and so lie on top.
 */
function BadgeDisc({
  discColor,
  children,
  ...rest
}: BadgeProps & { discColor: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...rest}>
      <Rect width={16} height={16} rx={8} fill={discColor} />
      {children}
    </Svg>
  );
}

function Face({ eyeY, mouth }: { eyeY: number; mouth: React.ReactNode }): React.JSX.Element {
  return (
    <>
      <Path d={RING} fill="#ffffff" fillRule="evenodd" />
      <Circle cx={6.5} cy={eyeY} r={0.8} fill="#ffffff" />
      <Circle cx={9.5} cy={eyeY} r={0.8} fill="#ffffff" />
      {mouth}
    </>
  );
}

export function HelpfulBadge(props: BadgeProps): React.JSX.Element {
  return (
    <BadgeDisc discColor="#139c7b" {...props}>
      <Face eyeY={6.8} mouth={<Path d={SMILE} fill="#ffffff" fillRule="evenodd" />} />
    </BadgeDisc>
  );
}

export function SomewhatHelpfulBadge(props: BadgeProps): React.JSX.Element {
  return (
    <BadgeDisc discColor="#d1a021" {...props}>
      <Face eyeY={7} mouth={<Rect x={6} y={9.1} width={4} height={0.6} fill="#ffffff" />} />
    </BadgeDisc>
  );
}

export function UnhelpfulBadge(props: BadgeProps): React.JSX.Element {
  return (
    <BadgeDisc discColor="#e25858" {...props}>
      <Face eyeY={6.8} mouth={<Path d={FROWN} fill="#ffffff" fillRule="evenodd" />} />
    </BadgeDisc>
  );
}

export function UnsureBadge(props: BadgeProps): React.JSX.Element {
  return (
    <BadgeDisc discColor="#6788ff" {...props}>
      <Path d={QUESTION} fill="#ffffff" />
      <Circle cx={8} cy={11.3} r={0.8} fill="#ffffff" />
    </BadgeDisc>
  );
}
