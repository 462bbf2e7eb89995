import type { ReactElement } from 'react';
import { Defs, LinearGradient, Stop } from 'react-native-svg';

// Where a gradient runs: by default from the top of the filled shape's box to its
// bottom; a drawing may pass its own top and bottom in user space instead.
export interface GradientSpan {
  y1?: number;
  y2?: number;
  // Appended to every id: a browser page is one document, so each drawing needs ids of its own.
  idSuffix?: string;
}

function makeGradient(id: string, top: string, bottom: string) {
  function NamedGradient({ y1, y2, idSuffix = '' }: GradientSpan): ReactElement {
    const userSpace = y1 !== undefined && y2 !== undefined;
    return (
      <Defs key={id}>
        <LinearGradient
          id={id + idSuffix}
          x1={userSpace ? 0 : '0%'}
          y1={userSpace ? y1 : '0%'}
          x2={userSpace ? 0 : '0%'}
          y2={userSpace ? y2 : '100%'}
          gradientUnits={userSpace ? 'userSpaceOnUse' : 'objectBoundingBox'}
        >
          <Stop offset="0%" stopColor={top} />
          <Stop offset="100%" stopColor={bottom} />
        </LinearGradient>
      </Defs>
    );
  }
  NamedGradient.displayName = id;
  return NamedGradient;
}

export const Gradient = makeGradient('gradient', '#bbbbbb', 'rgb(66, 194, 244)');
export const GradientRed = makeGradient('gradientRed', '#DC4B4F', '#E35B84');
export const GradientBlue = makeGradient('gradientBlue', '#55AFE6', '#79F2FF');
export const GradientYellow = makeGradient('gradientYellow', '#D2A241', '#EBD753');
export const GradientGreen = makeGradient('gradientGreen', '#34A885', '#56DAA7');

export const GRADIENT_IDS = [
  'gradient',
  'gradientRed',
  'gradientBlue',
  'gradientYellow',
  'gradientGreen',
] as const;
export type GradientId = (typeof GRADIENT_IDS)[number];

// A fill that names one of the five: "url(#gradientBlue)".
export function gradientFill(id: GradientId): string {
  return `url(#${id})`;
}

// A fill that names one of the five, pointed at the ids defined with `idSuffix`; any other
// fill is left as it is.
export function scopedGradientFill(fill: string, idSuffix: string): string {
  // A reply may put something other than a text where the colour belongs.
  if (idSuffix === '' || typeof fill !== 'string') return fill;
  const named = /^url\(#([A-Za-z]+)\)$/.exec(fill.trim());
  const id = named?.[1];
  return id !== undefined && (GRADIENT_IDS as readonly string[]).includes(id)
    ? `url(#${id}${idSuffix})`
    : fill;
}

// The five, in the order a donut defines them.
export function GradientDefs(span: GradientSpan): ReactElement {
  return (
    <>
      <GradientRed {...span} />
      <Gradient {...span} />
      <GradientBlue {...span} />
      <GradientYellow {...span} />
      <GradientGreen {...span} />
    </>
  );
}

export default GradientDefs;
