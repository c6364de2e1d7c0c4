import { useEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { currentOf } from '../../hooks/animatedValue';
import { measurePath } from '../../drawing/svgPathMeasure';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface AnimatedSVGOffsetPathProps {
  readonly d: string;
  readonly width: number;
  readonly height: number;
  readonly strokeWidth: number;
  readonly strokeColor: string;
  readonly lineCap?: 'butt' | 'round' | 'square';
  /** 0 draws none of the path, 1 all of it. */
  readonly offset: AnimatedNumber;
}

const shareOf = (value: number): number => Math.min(1, Math.max(0, value));

/** The stroke of a path drawn from its start up to the share that `offset` gives. */
export function AnimatedSVGOffsetPath({
  d,
  width,
  height,
  strokeWidth,
  strokeColor,
  lineCap,
  offset,
}: AnimatedSVGOffsetPathProps) {
  const [followed, setFollowed] = useState(() => ({ offset, share: shareOf(currentOf(offset)) }));
  // A new animated value is read at once; its later changes arrive through the listener.
  if (followed.offset !== offset) setFollowed({ offset, share: shareOf(currentOf(offset)) });
  useEffect(() => {
    const id = offset.addListener(({ value }: { value: number }) => {
      setFollowed({ offset, share: shareOf(value) });
    });
    return () => {
      offset.removeListener(id);
    };
  }, [offset]);
  const { share } = followed;
  const length = useMemo(() => measurePath(d).length, [d]);
  // Nothing at all at 0: a round cap would still show a dot.
  if (share === 0 || length === 0) return null;
  return (
    <Svg width={width} height={height}>
      <Path
        d={d}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap={lineCap}
        strokeDasharray={[length, length]}
        strokeDashoffset={length * (1 - share)}
      />
    </Svg>
  );
}
