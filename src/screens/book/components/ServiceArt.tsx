/*
 * Draws the menu pictures as vector shapes. `ServiceArt` finds the drawing for a name in `ART` and
 * places it in an `Svg` whose coordinates run from 0 to 400 across and 0 to 160 down, whatever
 * size it is shown at. The drawings share `Sheet` and `Pin`, which are positioned by coordinates
 * in that same space. Shapes paint in the order written, so backgrounds come first and details
 * last.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { ArtPalette } from '../../../ui';

/** The pictures of the services menu, drawn in the brand's bright shades to fill a box 40% as high as it is wide. */
export type ServiceArtName = 'arancel-multipais' | 'arancel-especializado' | 'servicios';

/**
 * The shapes take their colours from this palette, so changing a shade there changes it in each
 * picture that uses it.
 */
const C = ArtPalette;

/** A sheet of the tariff book: a card with a title bar and lines of text. */
function Sheet({ x, y, w, h, bar }: { x: number; y: number; w: number; h: number; bar: string }) {
  // The sizes follow from the box: with `w` 86 the title bar is 43 wide and the text lines are 66,
  // 54 and 42. The last line is `w - 44` wide and ends 50 below the top, so a sheet must be wider
  // than 44 and higher than 50.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={8} fill={C.white} stroke={C.gray} strokeWidth={1.5} />
      <Rect x={x + 10} y={y + 10} width={w * 0.5} height={6} rx={3} fill={bar} />
      {[0, 1, 2].map((i) => (
        <Rect
          key={i}
          x={x + 10}
          y={y + 24 + i * 11}
          width={w - 20 - i * 12}
          height={4}
          rx={2}
          fill={C.gray}
        />
      ))}
    </G>
  );
}

/**
 * `x` and `y` are the centre of the white dot, not the point: the tip lies 20 below and the top 8
 * above. A pin at (178, 66) therefore points at (178, 86), so to mark a place, subtract 20 from
 * its y.
 */
function Pin({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Path
        d={`M${x} ${y + 20} C${x - 12} ${y + 6} ${x - 10} ${y - 8} ${x} ${y - 8} C${x + 10} ${y - 8} ${x + 12} ${y + 6} ${x} ${y + 20} Z`}
        fill={color}
      />
      <Circle cx={x} cy={y} r={4} fill={C.white} />
    </G>
  );
}

/** The seven countries on a globe, each with a pin, and two tariff sheets beside it. */
function MultiCountry() {
  // The globe is centred on (200, 82) with radius 60. The equator ellipse repeats that centre and
  // radius, and the meridian runs from 22 to 142, which is 82 minus and plus 60, so moving or
  // resizing the globe means changing all three. The pins come after the land shapes to stay on
  // top of them.
  return (
    <G>
      <Ellipse cx={200} cy={84} rx={170} ry={70} fill={C.mist} />
      <Sheet x={40} y={40} w={86} h={70} bar={C.teal} />
      <Sheet x={276} y={58} w={86} h={70} bar={C.yellow} />
      <Circle cx={200} cy={82} r={60} fill={C.blue} />
      <Path
        d="M168 40 C186 46 182 62 196 66 C210 70 214 88 202 98 C192 106 196 124 184 136 C170 128 160 110 164 92 C168 76 150 64 168 40 Z"
        fill={C.teal}
      />
      <Path d="M214 32 C232 38 250 52 254 70 C240 72 226 60 214 32 Z" fill={C.tealSoft} />
      <Path d="M222 108 C236 104 248 112 250 122 C238 130 226 124 222 108 Z" fill={C.tealSoft} />
      <Ellipse cx={200} cy={82} rx={60} ry={22} fill="none" stroke={C.white} strokeOpacity={0.35} />
      <Line x1={200} y1={22} x2={200} y2={142} stroke={C.white} strokeOpacity={0.35} />
      <Pin x={178} y={66} color={C.yellow} />
      <Pin x={196} y={96} color={C.red} />
      <Pin x={186} y={118} color={C.yellowSoft} />
      <Pin x={232} y={58} color={C.white} />
      <Circle cx={130} cy={134} r={5} fill={C.yellow} />
      <Circle cx={278} cy={30} r={6} fill={C.teal} />
    </G>
  );
}

/** The tariff book of Ecuador: an open book with its code lines under a magnifying glass. */
function EcuadorBook() {
  // The navy spine, from 198 to 202, fills the gap between the two pages. The code rows are 14
  // apart, from y 62 to 118, with the middle one in teal and the grey bars alternating between 44
  // and 34 wide. The handle starts 19 right of and 19 below the lens centre, about 27 away, so it
  // meets the rim of radius 26. The lens is a quarter opaque and drawn after the book, which lets
  // the page show through.
  return (
    <G>
      <Ellipse cx={200} cy={88} rx={170} ry={66} fill={C.mist} />
      {/* open book */}
      <Path
        d="M96 48 Q148 34 198 52 L198 140 Q148 124 96 138 Z"
        fill={C.white}
        stroke={C.gray}
        strokeWidth={1.5}
      />
      <Path
        d="M302 48 Q252 34 202 52 L202 140 Q252 124 302 138 Z"
        fill={C.white}
        stroke={C.gray}
        strokeWidth={1.5}
      />
      <Rect x={198} y={50} width={4} height={92} fill={C.navy} />
      {[0, 1, 2, 3, 4].map((i) => (
        <G key={i}>
          <Rect x={110} y={62 + i * 14} width={22} height={5} rx={2.5} fill={i === 2 ? C.teal : C.slate} />
          <Rect x={138} y={62 + i * 14} width={44 - (i % 2) * 10} height={5} rx={2.5} fill={C.gray} />
        </G>
      ))}
      {/* the flag colours of the book's ribbon */}
      <Rect x={222} y={60} width={56} height={10} rx={3} fill={C.yellow} />
      <Rect x={222} y={70} width={56} height={6} fill={C.blue} />
      <Rect x={222} y={76} width={56} height={6} rx={3} fill={C.red} />
      {[0, 1, 2].map((i) => (
        <Rect key={i} x={222} y={94 + i * 12} width={60 - i * 10} height={5} rx={2.5} fill={C.gray} />
      ))}
      {/* magnifying glass */}
      <Circle cx={300} cy={102} r={26} fill={C.tealSoft} fillOpacity={0.25} stroke={C.navy} strokeWidth={7} />
      <Line x1={319} y1={121} x2={342} y2={144} stroke={C.navy} strokeWidth={10} strokeLinecap="round" />
      <Path d="M288 92 Q296 84 306 86" stroke={C.white} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={78} cy={44} r={6} fill={C.yellow} />
      <Circle cx={340} cy={40} r={4} fill={C.teal} />
    </G>
  );
}

/** Specialised services: a dashboard with a bar chart, a document and a rule badge. */
function Services() {
  // The chart bars stand on a common base at y 114: each `y` plus its `height` gives that sum, as
  // in 92 + 22 and 62 + 52. A changed height needs its `y` moved to match. The stand begins at
  // 132, where the frame ends (28 + 104), and the tick is drawn after the sheet so that it covers
  // its corner.
  return (
    <G>
      <Ellipse cx={200} cy={86} rx={170} ry={66} fill={C.mist} />
      {/* dashboard */}
      <Rect x={128} y={28} width={144} height={104} rx={10} fill={C.navy} />
      <Rect x={136} y={38} width={128} height={84} rx={6} fill={C.white} />
      <Rect x={148} y={92} width={14} height={22} rx={2} fill={C.tealSoft} />
      <Rect x={168} y={76} width={14} height={38} rx={2} fill={C.blue} />
      <Rect x={188} y={62} width={14} height={52} rx={2} fill={C.yellow} />
      <Rect x={208} y={84} width={14} height={30} rx={2} fill={C.teal} />
      <Path d="M150 70 L176 60 L196 50 L230 56 L250 46" stroke={C.red} strokeWidth={3} fill="none" />
      <Rect x={230} y={70} width={26} height={5} rx={2.5} fill={C.gray} />
      <Rect x={230} y={82} width={20} height={5} rx={2.5} fill={C.gray} />
      <Rect x={186} y={132} width={28} height={10} fill={C.navy} />
      <Rect x={170} y={142} width={60} height={6} rx={3} fill={C.slate} />
      {/* document */}
      <Sheet x={48} y={54} w={66} h={84} bar={C.blue} />
      <Circle cx={98} cy={124} r={10} fill={C.teal} />
      <Path
        d="M93 124 L97 128 L104 120"
        stroke={C.white}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      {/* rule badge */}
      <Circle cx={322} cy={84} r={34} fill={C.yellow} />
      <Circle cx={322} cy={84} r={24} fill={C.white} />
      <Rect x={310} y={74} width={24} height={4} rx={2} fill={C.navy} />
      <Rect x={310} y={82} width={18} height={4} rx={2} fill={C.slate} />
      <Rect x={310} y={90} width={22} height={4} rx={2} fill={C.slate} />
      <Path d="M306 116 L300 140 L314 132 L322 144 L326 118 Z" fill={C.red} />
    </G>
  );
}

/**
 * The `Record` type requires an entry for each `ServiceArtName`, so a new name without a drawing
 * does not compile.
 */
const ART: Record<ServiceArtName, () => React.ReactElement> = {
  'arancel-multipais': MultiCountry,
  'arancel-especializado': EcuadorBook,
  servicios: Services,
};

/**
 * Only the width is given; the height follows at 40%, rounded to a whole number, so 300 gives 120
 * and 333 gives 133. That matches the 400 by 160 view box, and `meet` keeps the proportions when
 * rounding shifts the ratio slightly. The picture is hidden from screen readers by one property
 * for iOS and one for Android, so any label has to come from what surrounds it.
 */
export function ServiceArt({ name, width }: { name: ServiceArtName; width: number }) {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element name instead of
  // this variable.
  const Drawing = ART[name];
  return (
    <Svg
      width={width}
      height={Math.round(width * 0.4)}
      viewBox="0 0 400 160"
      preserveAspectRatio="xMidYMid meet"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`service-art-${name}`}
    >
      <Drawing />
    </Svg>
  );
}
