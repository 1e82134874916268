// The drawings of the team rankings: the trophies of the first three places
// (a cup on the place circle, a medal after the number), the camera of the
// team logo and the empty podium of a ranking that is not known yet.
import { Circle, Path, Rect } from 'react-native-svg';
import { frame, INKS, line, type Drawing, type Inks } from '../../../assets/drawings/drawingFrame';

const PODIUM_INKS: Readonly<Record<1 | 2 | 3, Inks>> = {
  1: INKS.gold,
  2: INKS.silver,
  3: INKS.bronze,
};

const isPodiumPlace = (place: number): place is 1 | 2 | 3 => place === 1 || place === 2 || place === 3;

/** A cup with two handles on a foot; 20 by 20. */
const CupDrawing: Drawing = (p) =>
  frame(p, 20, 20, INKS.gold, ({ ink, accent }) => (
    <>
      <Path d="M5 2h10v5.5a5 5 0 0 1-10 0z" fill={ink} />
      <Path d="M5 4H2.8v1.6A3.2 3.2 0 0 0 6 8.8M15 4h2.2v1.6A3.2 3.2 0 0 1 14 8.8" {...line(ink, 1.4)} />
      <Rect x={9} y={12} width={2} height={3.5} fill={ink} />
      <Rect x={6} y={15.5} width={8} height={2.5} rx={1} fill={ink} />
      <Path d="M7.5 4.2v2.6" {...line(accent, 1.2)} />
    </>
  ));

/** A medal on a ribbon, the place written on it; 24 by 31. */
function medal(place: 1 | 2 | 3): Drawing {
  const Medal: Drawing = (p) =>
    frame(p, 24, 31, PODIUM_INKS[place], ({ ink, accent }) => (
      <>
        <Path d="M6 1h4l4 10h-4zM18 1h-4l-4 10h4z" fill={accent} />
        <Circle cx={12} cy={19} r={10} fill={ink} />
        <Circle cx={12} cy={19} r={7} {...line(accent, 1.2)} />
        <Path d={MEDAL_NUMBERS[place]} {...line(accent, 1.6)} />
      </>
    ));
  return Medal;
}

const MEDAL_NUMBERS: Readonly<Record<1 | 2 | 3, string>> = {
  1: 'M10.6 16.4L12.4 15v8',
  2: 'M10 16.6a2.1 2.1 0 0 1 4 .7c0 1.4-4 3.6-4 5.7h4',
  3: 'M10 15.4h4l-2.2 2.8a2.3 2.3 0 1 1-1.9 3.7',
};

const MEDALS = { 1: medal(1), 2: medal(2), 3: medal(3) } as const;

/** The cup of the first three places in their colours; nothing for other places. */
export function MainTrophy({ place, size }: { place: number; size: number }) {
  if (!isPodiumPlace(place)) return null;
  const inks = PODIUM_INKS[place];
  return (
    <CupDrawing
      width={size}
      height={size}
      fill={inks.ink}
      fillSecondary={inks.accent}
      testID={`mainTrophy-${place}`}
    />
  );
}

/** The medal of the first three places; nothing for other places. */
export function RankingTrophy({ place, width, height }: { place: number; width: number; height: number }) {
  if (!isPodiumPlace(place)) return null;
  const Medal = MEDALS[place];
  return <Medal width={width} height={height} testID={`rankingTrophy-${place}`} />;
}

/** A camera with its lens; 24 by 24. */
export const CameraIcon: Drawing = (p) =>
  frame(p, 24, 24, INKS.pink, ({ ink }) => (
    <>
      <Path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2h5.6l1.5 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
        {...line(ink, 1.8)}
      />
      <Circle cx={12} cy={12.8} r={3.2} {...line(ink, 1.8)} />
    </>
  ));

/** Three empty podium steps under a question mark: the top three is not known yet; 155 by 160. */
export const EmptyPodiumDrawing: Drawing = (p) =>
  frame(p, 155, 160, INKS.pink, ({ ink, accent }) => (
    <>
      <Circle cx={77.5} cy={80} r={72} fill={accent} />
      <Rect x={57} y={84} width={41} height={52} rx={4} fill={ink} />
      <Rect x={17} y={102} width={40} height={34} rx={4} fill={ink} opacity={0.7} />
      <Rect x={98} y={112} width={40} height={24} rx={4} fill={ink} opacity={0.5} />
      <Path d="M70 46a7.5 7.5 0 1 1 11 6.6c-2.3 1.3-3.5 2.7-3.5 5.4" {...line(ink, 4)} />
      <Circle cx={77.5} cy={68} r={2.6} fill={ink} />
    </>
  ));
