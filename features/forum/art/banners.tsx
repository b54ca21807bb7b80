import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

// The thread page's pictures, drawn here: the experts' section banner and the call to action.

/** A botanist's magnifier over a leaf on a pale green field; fills the width, 106 high. */
export function BotanistBanner() {
  return (
    <Svg width="100%" height={106} viewBox="0 0 320 106" preserveAspectRatio="xMidYMid slice" accessibilityLabel="کارشناسان انجمن">
      <Rect width="320" height="106" fill="#E9F5EE" />
      <Ellipse cx="60" cy="96" rx="90" ry="26" fill="#CFEBD9" />
      <Ellipse cx="270" cy="100" rx="110" ry="30" fill="#BFE3CC" />
      <Path d="M150 20c34 14 34 58 0 74-34-16-34-60 0-74Z" fill="#76C149" />
      <Path d="M150 28v60" stroke="#FFFFFF" strokeWidth="3" />
      <Circle cx="196" cy="44" r="22" fill="none" stroke="#3466F6" strokeWidth="7" />
      <Path d="M212 60l22 22" stroke="#3466F6" strokeWidth="9" strokeLinecap="round" />
    </Svg>
  );
}

/** Two sprouts and a speech bubble behind the forum's call to action, 198 by 200: decoration, no name. */
export function ForumCtaArt() {
  return (
    <Svg width={198} height={200} viewBox="0 0 198 200">
      <Rect x="30" y="20" width="120" height="76" rx="20" fill="#FFFFFF" fillOpacity="0.25" />
      <Path d="M70 96l-14 22 34-22Z" fill="#FFFFFF" fillOpacity="0.25" />
      <Circle cx="66" cy="58" r="7" fill="#FFFFFF" />
      <Circle cx="90" cy="58" r="7" fill="#FFFFFF" />
      <Circle cx="114" cy="58" r="7" fill="#FFFFFF" />
      <Path d="M120 198V140" stroke="#2E7D4F" strokeWidth="6" strokeLinecap="round" />
      <Path d="M120 150c-26 0-38-14-38-34 22 0 38 12 38 34Z" fill="#A7DB8B" />
      <Path d="M120 142c22 0 34-12 34-30-20 0-34 10-34 30Z" fill="#CDEFB9" />
    </Svg>
  );
}
