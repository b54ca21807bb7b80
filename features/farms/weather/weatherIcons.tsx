/*
 * Draws the weather icons as SVG components built from two paint sets, a few path strings and the
 * sun and snowflake builders. Most icons hand their props to Frame, which sets the common view
 * box; the default icon has a smaller box and does Frame's work itself. Shapes are laid out in
 * view box units, so path numbers do not depend on the size drawn.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// Thirteen line drawings of the weather conditions: black on a transparent ground, whatever colour a
// caller passes; the caller's size and style props replace the defaults, the view box keeps the fit.

const INK = '#000000';
/**
 * The width is in view box units and shrinks with the icon: at 18 by 18 the scale is 18 / 248, so
 * a stroke of 10 is about 0.7 wide.
 */
const line = { stroke: INK, strokeWidth: 10, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
const solid = { fill: INK, stroke: 'none' } as const;

type Props = Omit<SvgProps, 'color'>;

function Frame({ children, ...props }: Props & { children: React.ReactNode }) {
  // `color` never reaches the drawing: every stroke and fill names its own black.
  const { color: _ignored, ...rest } = props as SvgProps;
  return (
    <Svg width={248} height={238} viewBox="0 0 248 238" fill="none" {...rest}>
      {children}
    </Svg>
  );
}

const CLOUD = 'M70 170h110a40 40 0 0 0 4-80 58 58 0 0 0-110-14A46 46 0 0 0 70 170Z';
/**
 * Left unclosed, from (196,150) round to (140,166), with a gap at the lower right. The first two
 * arcs are relative but the last ends at an absolute point, so moving the cloud means changing the
 * start and the 166 by the same amount.
 */
const OPEN_CLOUD = 'M196 150a40 40 0 0 0-12-60 58 58 0 0 0-110-14A46 46 0 0 0 70 166h70';
const BOLT = 'M128 150l-20 40h24l-14 36 38-50h-24l16-26Z';

function Sun({ cx, cy, r, rays }: { cx: number; cy: number; r: number; rays: number }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} {...line} />
      {Array.from({ length: rays }, (_, i) => {
        const a = (i * 2 * Math.PI) / rays;
        // Rays run from 1.35 to 1.75 times the radius: r = 46 gives 62.1 to 80.5, so with cx = 124
        // the first lies between x 186.1 and 204.5.
        const from = r + r * 0.35;
        const to = r + r * 0.75;
        return <Path key={i} d={`M${cx + from * Math.cos(a)} ${cy + from * Math.sin(a)}L${cx + to * Math.cos(a)} ${cy + to * Math.sin(a)}`} {...line} />;
      })}
    </G>
  );
}

function Flake({ cx, cy, size }: { cx: number; cy: number; size: number }) {
  const s = size;
  // Offset of the chevrons on the arms: at (124,119) with s = 80, c is 28 and the top one runs
  // (96,67), (124,95), (152,67), its tip toward the centre.
  const c = s * 0.35;
  return (
    <G>
      <Path d={`M${cx - s} ${cy}H${cx + s}M${cx} ${cy - s}V${cy + s}`} {...line} />
      <Path d={`M${cx - c} ${cy - s + c}L${cx} ${cy - s + c * 2}L${cx + c} ${cy - s + c}M${cx - c} ${cy + s - c}L${cx} ${cy + s - c * 2}L${cx + c} ${cy + s - c}`} {...line} />
      <Path d={`M${cx - s + c} ${cy - c}L${cx - s + c * 2} ${cy}L${cx - s + c} ${cy + c}M${cx + s - c} ${cy - c}L${cx + s - c * 2} ${cy}L${cx + s - c} ${cy + c}`} {...line} />
    </G>
  );
}

/** Any condition outside the tables: a sun of eight rays. */
export function DefaultWeatherIcon(props: Props) {
  // Dropped here as well, since this icon does not go through Frame.
  const { color: _ignored, ...rest } = props as SvgProps;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
      <Circle cx={24} cy={24} r={9} stroke={INK} strokeWidth={2.5} fill="none" />
      {Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return <Path key={i} d={`M${24 + 13 * Math.cos(a)} ${24 + 13 * Math.sin(a)}L${24 + 19 * Math.cos(a)} ${24 + 19 * Math.sin(a)}`} stroke={INK} strokeWidth={2.5} strokeLinecap="round" fill="none" />;
      })}
    </Svg>
  );
}

export function SunnyIcon(props: Props) {
  return (
    <Frame {...props}>
      <Sun cx={124} cy={119} r={46} rays={8} />
    </Frame>
  );
}

/**
 * Two arcs between (150,44) and (206,164), the long way round at radius 78 and back at 66, enclose
 * the crescent.
 */
export function ClearIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d="M150 44a78 78 0 1 0 56 120A66 66 0 0 1 150 44Z" {...line} />
    </Frame>
  );
}

export function CloudyIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d={CLOUD} {...line} />
    </Frame>
  );
}

/**
 * The cloud is CLOUD raised by 30, its base at 140 and not 170, to make room for dots that
 * alternate between y 180 and 200.
 */
export function OvercastIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d="M70 140h110a40 40 0 0 0 4-80 58 58 0 0 0-110-14A46 46 0 0 0 70 140Z" {...line} />
      {[64, 94, 124, 154, 184].map((x, i) => (
        <Circle key={x} cx={x} cy={i % 2 ? 200 : 180} r={8} {...solid} />
      ))}
    </Frame>
  );
}

export function LightRainIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d="M124 30C98 76 78 104 78 140a46 46 0 0 0 92 0c0-36-20-64-46-110Z" {...line} />
      <Path d="M104 146a22 22 0 0 0 18 22" {...line} />
    </Frame>
  );
}

/**
 * The raised cloud of OvercastIcon, but filled; the streaks start 26 below its base and lean left.
 */
export function HeavyRainIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d="M70 140h110a40 40 0 0 0 4-80 58 58 0 0 0-110-14A46 46 0 0 0 70 140Z" {...solid} />
      {[84, 124, 164].map((x) => (
        <Path key={x} d={`M${x} 166l-14 42`} {...line} />
      ))}
    </Frame>
  );
}

export function LightSnowIcon(props: Props) {
  return (
    <Frame {...props}>
      <Flake cx={124} cy={119} size={80} />
    </Frame>
  );
}

/**
 * The two replacements lift the open cloud by 26, its base from 166 to 140 and its start from 150
 * to 124, so the shape is kept and the flakes, which reach up to y 168, fit beneath.
 */
export function HeavySnowIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d={OPEN_CLOUD.replace(/166/g, '140').replace('196 150', '196 124')} {...line} />
      <Flake cx={96} cy={190} size={22} />
      <Flake cx={160} cy={190} size={22} />
    </Frame>
  );
}

/**
 * The streaks skip the stretch between 100 and 188, where the bolt stands (x 108 to 156).
 * strokeWidth comes after the spread so that 8 replaces 10.
 */
export function HailIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d={OPEN_CLOUD.replace(/166/g, '140').replace('196 150', '196 124')} {...line} />
      {[76, 100, 188].map((x) => (
        <Path key={x} d={`M${x} 166l-10 30`} {...line} />
      ))}
      <Path d={BOLT} {...line} strokeWidth={8} />
    </Frame>
  );
}

/**
 * One bolt shape drawn twice, 60 apart.
 */
export function ThunderstormIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d={OPEN_CLOUD.replace(/166/g, '140').replace('196 150', '196 124')} {...line} />
      <Path d="M98 150l-18 34h20l-12 30 34-44h-20l14-20Z" {...line} strokeWidth={8} />
      <Path d="M158 150l-18 34h20l-12 30 34-44h-20l14-20Z" {...line} strokeWidth={8} />
    </Frame>
  );
}

export function MistIcon(props: Props) {
  return (
    <Frame {...props}>
      <Path d={CLOUD} {...line} />
      <Path d="M20 120h70a14 14 0 1 0-14-14" {...line} />
      <Path d="M30 150h60a12 12 0 1 1-12 12" {...line} />
      <Path d="M170 196h40a10 10 0 1 0-10-10" {...line} />
    </Frame>
  );
}

/**
 * Four rays are drawn, left, up-left, up and up-right, from 42 to 58 units out; the cloud takes
 * the sun's lower right.
 */
export function DustyIcon(props: Props) {
  return (
    <Frame {...props}>
      <Circle cx={84} cy={74} r={30} {...line} />
      {[Math.PI, (5 * Math.PI) / 4, (3 * Math.PI) / 2, (7 * Math.PI) / 4].map((a) => (
        <Path key={a} d={`M${84 + 42 * Math.cos(a)} ${74 + 42 * Math.sin(a)}L${84 + 58 * Math.cos(a)} ${74 + 58 * Math.sin(a)}`} {...line} />
      ))}
      <Path d="M90 180h100a36 36 0 0 0 4-72 52 52 0 0 0-98-12A40 40 0 0 0 90 180Z" {...line} />
      <Path d="M60 160h90a12 12 0 1 0-12-12" {...line} />
      <Path d="M70 196h80a12 12 0 1 1-12 12" {...line} />
    </Frame>
  );
}
