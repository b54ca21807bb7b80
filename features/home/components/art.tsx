/*
 * Draws the home tab's banners, badge pieces and tile backgrounds as SVG components that hold no
 * state. Each picture is laid out in fixed viewBox units, and the width and height only scale it.
 * Shapes paint in source order, later ones on top, so reordering siblings changes what covers
 * what. The diagnosis banner builds its foliage from one shared leaf helper, and the tile
 * background picks its shapes by variant.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The home tab's pictures, drawn rather than shipped as bitmaps: they stay sharp at every density
// and the web build needs no extra requests for them.

type Box = { width?: number | string; height?: number | string };

/**
 * Centred on the origin, tips at y -40 and 40, so rotation and scaling turn about the leaf's
 * middle.
 */
const LEAF = 'M0 -40 C22 -26 22 26 0 40 C-22 26 -22 -26 0 -40 Z';

function Leaf({ x, y, scale = 1, angle = 0, fill }: { x: number; y: number; scale?: number; angle?: number; fill: string }) {
  // SVG applies the list right to left: scale, rotate, then translate, so x and y stay in banner
  // units whatever the scale. At scale 1.3 the 40-unit half length becomes 52, still centred on
  // the given point.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${scale})`}>
      <Path d={LEAF} fill={fill} />
      <Path d="M0 -34 L0 36" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={2} />
    </G>
  );
}

/** The diagnosis banner's ground: a pale sky over a field, leaves gathered at the left. */
export function DiagnosisBannerArt({ width = '100%', height = '100%' }: Box) {
  // "slice" fills the whole box and crops the overflow evenly: a 360 by 110 box shows the drawing
  // at scale 1 and loses 55 units at the top and at the bottom. The Rect finds its gradient by id,
  // so the two strings must stay equal. The blue line starts at 89,111, on the rim of the ring
  // around 70,92, which makes the handle meet the lens.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 220" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="diagnosis-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EEF3FF" />
          <Stop offset="1" stopColor="#E3F4E8" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={220} fill="url(#diagnosis-sky)" />
      <Ellipse cx={70} cy={236} rx={190} ry={70} fill="#CDEBD6" />
      <Leaf x={46} y={150} angle={-28} scale={1.3} fill="#5FAE6E" />
      <Leaf x={92} y={130} angle={18} scale={1.05} fill="#76C149" />
      <Leaf x={64} y={96} angle={-8} scale={0.8} fill="#3E8E55" />
      <Circle cx={58} cy={140} r={5} fill="#8B5A2B" fillOpacity={0.7} />
      <Circle cx={98} cy={122} r={3.5} fill="#8B5A2B" fillOpacity={0.6} />
      <Circle cx={70} cy={92} r={26} fill="none" stroke="#3466F6" strokeWidth={4} strokeOpacity={0.8} />
      <Path d="M89 111 L108 130" stroke="#3466F6" strokeWidth={6} strokeLinecap="round" strokeOpacity={0.8} />
    </Svg>
  );
}

/** The seasonal picture: pomegranates and a slice of watermelon on the campaign's dark red. */
export function YaldaBannerArt({ width = 303, height = 100 }: Box) {
  // No ground is painted here; the colour behind comes from the parent. The two half discs share
  // the centre x 90, and radii 70 and 60 leave a 10-unit rind. Seeds use x as their key, so the
  // values must stay distinct; i % 3 spreads them over y 70, 78 and 86.
  return (
    <Svg width={width} height={height} viewBox="0 0 303 100">
      <Path d="M20 96 A70 70 0 0 1 160 96 Z" fill="#2E7D46" />
      <Path d="M30 96 A60 60 0 0 1 150 96 Z" fill="#F0003F" />
      {[55, 75, 95, 115, 125, 65, 85, 105].map((x, i) => (
        <Ellipse key={x} cx={x} cy={70 + (i % 3) * 8} rx={3} ry={5} fill="#2A0308" />
      ))}
      <Circle cx={196} cy={62} r={30} fill="#C8102E" />
      <Path d="M188 30 l8 -10 l8 10 z" fill="#8B0A1E" />
      <Circle cx={240} cy={74} r={22} fill="#E0193F" />
      <Path d="M234 50 l6 -8 l6 8 z" fill="#8B0A1E" />
      <Circle cx={186} cy={54} r={6} fill="#FFFFFF" fillOpacity={0.25} />
    </Svg>
  );
}

/** The gold-edged star behind the header's seasonal badge. */
export function YaldaStar({ width = 42, height = 42 }: Box) {
  // Sixteen corners alternate between radius 20 and 15, which gives eight tips.
  const points = Array.from({ length: 16 }, (_, i) => {
    const r = i % 2 === 0 ? 20 : 15;
    // Steps of 22.5 degrees, sixteen to a full turn.
    const a = (Math.PI * i) / 8;
    // Sine for x and minus cosine for y start at the top and go clockwise: i = 0 gives 21,1 and i
    // = 1 about 26.7,7.1.
    return `${21 + r * Math.sin(a)},${21 - r * Math.cos(a)}`;
  }).join(' ');
  // Pairs after the first one following M count as line-tos, so the joined list needs no L
  // commands.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42">
      <Path d={`M${points}Z`} fill="#47060E" stroke="#E8B640" strokeWidth={1.5} />
    </Svg>
  );
}

/** The gold pomegranate in the middle of the seasonal badge. */
export function AnarGold({ width = 24, height = 24 }: Box) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={14} r={8.5} fill="#E8B640" />
      <Path d="M8.5 6.5 L10 3 L12 5.5 L14 3 L15.5 6.5 Z" fill="#C9932B" />
      <Circle cx={9.5} cy={12} r={2} fill="#FFFFFF" fillOpacity={0.4} />
    </Svg>
  );
}

/** A tile's background: its icon's shapes, large and faint, peeking from the lower right corner. */
export function TileBackground({ color, variant }: { color: string; variant: 'market' | 'forum' | 'phone' | 'farm' }) {
  // The opacity sits on the group, so overlapping shapes blend as one: the two forum boxes stay at
  // 0.16 where they cross instead of darkening to about 0.29.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 96 80" preserveAspectRatio="xMidYMid meet">
      <G opacity={0.16}>
        {variant === 'market' && (
          <>
            <Path d="M10 34 L18 12 H78 L86 34 Z" fill={color} />
            <Rect x={16} y={34} width={64} height={40} fill={color} />
          </>
        )}
        {variant === 'forum' && (
          <>
            <Rect x={6} y={8} width={54} height={36} rx={10} fill={color} />
            <Rect x={36} y={34} width={54} height={36} rx={10} fill={color} />
          </>
        )}
        {variant === 'phone' && (
          <Path d="M22 6h16l8 22-10 7a52 52 0 0 0 30 30l7-10 22 8v16a8 8 0 0 1-8 8A88 88 0 0 1 14 14a8 8 0 0 1 8-8z" fill={color} />
        )}
        {variant === 'farm' && (
          <>
            <Circle cx={30} cy={30} r={18} fill={color} />
            <Path d="M0 80 Q48 40 96 80 Z" fill={color} />
          </>
        )}
      </G>
    </Svg>
  );
}
