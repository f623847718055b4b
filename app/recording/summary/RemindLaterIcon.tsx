import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A round badge with a clock face and an anticlockwise arrow; the caller's properties win. */
export function RemindLaterIcon(props: SvgProps): React.JSX.Element {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={18} fill="white" fillOpacity={0.82} />
      <Path
        fill="#242737"
        fillRule="evenodd"
        d="M18.6 9.5a8.5 8.5 0 1 1-8.33 10.2h1.76a6.8 6.8 0 1 0 1.44-5.82l2.03 2.02H10V10.4l2.28 2.28A8.47 8.47 0 0 1 18.6 9.5Z"
      />
      <Path fill="#242737" d="M17.75 13.4h1.7v4.25l3.2 1.9-.86 1.46-4.04-2.4V13.4Z" />
    </Svg>
  );
}
