// Stands in for react-native-svg's XML parser in the app bundle (see metro.config.js). The app draws
// its vector art as components and never hands the library SVG markup or an SVG's address
// (`SvgXml`, `SvgUri`); one drawn anyway, or markup parsed, says plainly it was left out.
import { Component } from 'react';

const leftOut = () => {
  throw new Error('SVG markup (SvgXml, SvgUri, parse) is not part of this build: draw the art as components');
};

export const tags = {};
export const camelCase = (phrase) => phrase.replace(/[:-]([a-z])/g, (_, letter) => letter.toUpperCase());
export const getStyle = leftOut;
export const astToReact = leftOut;
export const parse = leftOut;
export const SvgAst = leftOut;
export const SvgXml = leftOut;
export const SvgUri = leftOut;

export class SvgFromXml extends Component {
  render() {
    return leftOut();
  }
}

export class SvgFromUri extends Component {
  render() {
    return leftOut();
  }
}
