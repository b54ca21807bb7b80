/*
 * Holds the topic pictures as ready-made SVG fragments keyed by name, and wraps the one asked for
 * in a frame of the wanted size. The fragments are built once when the module loads and shared by
 * every picture on screen, so they can't depend on props or state. The keys also form the type of
 * the names a caller may pass, which ties the lookup to the table at compile time.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The topic pictures: small drawings of our own, one per topic, on a 36-unit square.

const GREEN = '#3E9B5B';
/**
 * The named colours are mostly shared, so changing one recolours several pictures: this one fills
 * the tree crown, the mark on the sack, the spotted leaf and half of the sprout. Shades that
 * belong to a single drawing stay as literals beside their shapes.
 */
const LEAF = '#76C149';
const BROWN = '#8A5A2B';
const BLUE = '#3466F6';
const YELLOW = '#F2B705';
const RED = '#E2475C';

/**
 * Each entry is a bare fragment without its own `Svg`, so its coordinates must fit the 0 to 36
 * square that `TopicArt` sets up. Later shapes paint over earlier ones, which is why the flower's
 * centre follows its petals. Those petals are one ellipse turned about 18, 15 in steps of 72
 * degrees, five to the full 360.
 */
const drawings = {
  // Vegetables: a tomato
  'cat-1': (
    <>
      <Circle cx="18" cy="20" r="11" fill={RED} />
      <Path d="M12 10c3 2 9 2 12 0-2 4-10 4-12 0Z" fill={GREEN} />
      <Path d="M18 6v5" stroke={GREEN} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // Fruit trees: a round tree
  'cat-2': (
    <>
      <Rect x="16" y="20" width="4" height="12" rx="1.5" fill={BROWN} />
      <Circle cx="18" cy="14" r="10" fill={LEAF} />
      <Circle cx="14" cy="12" r="2" fill={RED} />
      <Circle cx="22" cy="16" r="2" fill={RED} />
    </>
  ),
  // Field crops: an ear of wheat
  'cat-3': (
    <>
      <Path d="M18 33V8" stroke={BROWN} strokeWidth="2" strokeLinecap="round" />
      {[10, 15, 20, 25].map((y) => (
        <Path key={y} d={`M18 ${y}c-5-1-6-4-6-6 4 0 6 2 6 6Zm0 0c5-1 6-4 6-6-4 0-6 2-6 6Z`} fill={YELLOW} />
      ))}
    </>
  ),
  // Pests: a beetle
  'cat-4': (
    <>
      <Ellipse cx="18" cy="20" rx="8" ry="10" fill="#6E5BD8" />
      <Circle cx="18" cy="9" r="4" fill="#4B3DA8" />
      <Path d="M18 11v19M10 16l-5-3M10 24l-5 3M26 16l5-3M26 24l5 3" stroke="#4B3DA8" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  // Fertiliser and soil: a sack
  'cat-5': (
    <>
      <Path d="M10 12h16l3 20H7l3-20Z" fill="#D9B84A" />
      <Path d="M12 12l2-5h8l2 5" fill="#C49A2C" />
      <Circle cx="18" cy="22" r="4" fill={LEAF} />
    </>
  ),
  // Irrigation: a drop
  'cat-6': (
    <>
      <Path d="M18 4c6 8 10 13 10 18a10 10 0 0 1-20 0c0-5 4-10 10-18Z" fill={BLUE} />
      <Path d="M13 22a5 5 0 0 0 5 5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" fill="none" />
    </>
  ),
  // Plant diseases: a spotted leaf
  'cat-7': (
    <>
      <Path d="M18 4c10 7 10 21 0 28C8 25 8 11 18 4Z" fill={LEAF} />
      <Path d="M18 8v22" stroke="#FFFFFF" strokeWidth="1.5" />
      <Circle cx="14" cy="16" r="2" fill={BROWN} />
      <Circle cx="22" cy="22" r="2.5" fill={BROWN} />
    </>
  ),
  // Greenhouses: a greenhouse
  'cat-8': (
    <>
      <Path d="M5 30V16L18 6l13 10v14H5Z" fill="#BFE3D2" stroke={GREEN} strokeWidth="2" strokeLinejoin="round" />
      <Path d="M18 6v24M5 20h26" stroke={GREEN} strokeWidth="1.5" />
    </>
  ),
  // Livestock and bees: a bee
  'cat-9': (
    <>
      <Ellipse cx="18" cy="21" rx="10" ry="7" fill={YELLOW} />
      <Path d="M14 14.5v13M20 14.5v13" stroke="#3A2E14" strokeWidth="2.5" />
      <Ellipse cx="14" cy="11" rx="5" ry="3.5" fill="#DCEBFB" />
      <Ellipse cx="22" cy="11" rx="5" ry="3.5" fill="#DCEBFB" />
    </>
  ),
  // Flowers and ornamentals: a flower
  'cat-10': (
    <>
      <Path d="M18 20v13" stroke={GREEN} strokeWidth="2" strokeLinecap="round" />
      {[0, 72, 144, 216, 288].map((angle) => (
        <Ellipse key={angle} cx="18" cy="9" rx="4" ry="6" fill="#F27BA0" transform={`rotate(${angle} 18 15)`} />
      ))}
      <Circle cx="18" cy="15" r="3.5" fill={YELLOW} />
    </>
  ),
  // General: a sprout
  'cat-11': (
    <>
      <Path d="M6 31h24" stroke={BROWN} strokeWidth="2.5" strokeLinecap="round" />
      <Path d="M18 31V16" stroke={GREEN} strokeWidth="2" strokeLinecap="round" />
      <Path d="M18 18c-7 0-10-4-10-9 6 0 10 3 10 9Z" fill={LEAF} />
      <Path d="M18 16c6 0 9-3 9-8-5 0-9 2-9 8Z" fill={GREEN} />
    </>
  ),
} as const;

/**
 * Derived from the table, so a new drawing is accepted as a name at once, and removing one turns
 * typed uses of its name into compile errors.
 */
export type TopicArtName = keyof typeof drawings;

/**
 * Scaling comes from the fixed view box: at size 72 each drawing unit covers two layout units,
 * strokes included. The name is checked by type only; a string cast from elsewhere that has no
 * entry gives an empty frame, not an error.
 */
export function TopicArt({ name, size = 36 }: { name: TopicArtName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel={name}>
      {drawings[name]}
    </Svg>
  );
}
