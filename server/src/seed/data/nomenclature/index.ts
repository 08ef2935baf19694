import type { HsHeading } from '../types';

import { chapter02 } from './ch02';
import { chapter03 } from './ch03';
import { chapter04 } from './ch04';
import { chapter05 } from './ch05';
import { chapter06 } from './ch06';
import { chapter07 } from './ch07';
import { chapter08 } from './ch08';
import { chapter10 } from './ch10';
import { chapter11 } from './ch11';
import { chapter12 } from './ch12';
import { chapter13 } from './ch13';
import { chapter14 } from './ch14';
import { chapter15 } from './ch15';
import { chapter16 } from './ch16';
import { chapter17 } from './ch17';
import { chapter18 } from './ch18';
import { chapter19 } from './ch19';
import { chapter20 } from './ch20';
import { chapter21 } from './ch21';
import { chapter23 } from './ch23';
import { chapter24 } from './ch24';
import { chapter25 } from './ch25';
import { chapter26 } from './ch26';
import { chapter27 } from './ch27';
import { chapter28 } from './ch28';
import { chapter29 } from './ch29';
import { chapter30 } from './ch30';
import { chapter31 } from './ch31';
import { chapter32 } from './ch32';
import { chapter33 } from './ch33';
import { chapter34 } from './ch34';
import { chapter35 } from './ch35';
import { chapter36 } from './ch36';
import { chapter37 } from './ch37';
import { chapter38 } from './ch38';
import { chapter40 } from './ch40';
import { chapter41 } from './ch41';
import { chapter42 } from './ch42';
import { chapter43 } from './ch43';
import { chapter44 } from './ch44';
import { chapter45 } from './ch45';
import { chapter46 } from './ch46';
import { chapter47 } from './ch47';
import { chapter48 } from './ch48';
import { chapter49 } from './ch49';
import { chapter50 } from './ch50';
import { chapter51 } from './ch51';
import { chapter52 } from './ch52';
import { chapter53 } from './ch53';
import { chapter54 } from './ch54';
import { chapter55 } from './ch55';
import { chapter56 } from './ch56';
import { chapter57 } from './ch57';
import { chapter58 } from './ch58';
import { chapter59 } from './ch59';
import { chapter60 } from './ch60';
import { chapter62 } from './ch62';
import { chapter63 } from './ch63';
import { chapter65 } from './ch65';
import { chapter66 } from './ch66';
import { chapter67 } from './ch67';
import { chapter68 } from './ch68';
import { chapter69 } from './ch69';
import { chapter70 } from './ch70';
import { chapter71 } from './ch71';
import { chapter72 } from './ch72';
import { chapter73 } from './ch73';
import { chapter74 } from './ch74';
import { chapter75 } from './ch75';
import { chapter76 } from './ch76';
import { chapter78 } from './ch78';
import { chapter79 } from './ch79';
import { chapter80 } from './ch80';
import { chapter81 } from './ch81';
import { chapter82 } from './ch82';
import { chapter83 } from './ch83';
import { chapter85 } from './ch85';
import { chapter86 } from './ch86';
import { chapter88 } from './ch88';
import { chapter89 } from './ch89';
import { chapter90 } from './ch90';
import { chapter91 } from './ch91';
import { chapter92 } from './ch92';
import { chapter93 } from './ch93';
import { chapter94 } from './ch94';
import { chapter95 } from './ch95';
import { chapter96 } from './ch96';
import { chapter97 } from './ch97';

/** Headings of every chapter outside the eight detailed in ../headings.ts (chapter 77 is reserved). */
export const nomenclature: HsHeading[] = [
  ...chapter02,
  ...chapter03,
  ...chapter04,
  ...chapter05,
  ...chapter06,
  ...chapter07,
  ...chapter08,
  ...chapter10,
  ...chapter11,
  ...chapter12,
  ...chapter13,
  ...chapter14,
  ...chapter15,
  ...chapter16,
  ...chapter17,
  ...chapter18,
  ...chapter19,
  ...chapter20,
  ...chapter21,
  ...chapter23,
  ...chapter24,
  ...chapter25,
  ...chapter26,
  ...chapter27,
  ...chapter28,
  ...chapter29,
  ...chapter30,
  ...chapter31,
  ...chapter32,
  ...chapter33,
  ...chapter34,
  ...chapter35,
  ...chapter36,
  ...chapter37,
  ...chapter38,
  ...chapter40,
  ...chapter41,
  ...chapter42,
  ...chapter43,
  ...chapter44,
  ...chapter45,
  ...chapter46,
  ...chapter47,
  ...chapter48,
  ...chapter49,
  ...chapter50,
  ...chapter51,
  ...chapter52,
  ...chapter53,
  ...chapter54,
  ...chapter55,
  ...chapter56,
  ...chapter57,
  ...chapter58,
  ...chapter59,
  ...chapter60,
  ...chapter62,
  ...chapter63,
  ...chapter65,
  ...chapter66,
  ...chapter67,
  ...chapter68,
  ...chapter69,
  ...chapter70,
  ...chapter71,
  ...chapter72,
  ...chapter73,
  ...chapter74,
  ...chapter75,
  ...chapter76,
  ...chapter78,
  ...chapter79,
  ...chapter80,
  ...chapter81,
  ...chapter82,
  ...chapter83,
  ...chapter85,
  ...chapter86,
  ...chapter88,
  ...chapter89,
  ...chapter90,
  ...chapter91,
  ...chapter92,
  ...chapter93,
  ...chapter94,
  ...chapter95,
  ...chapter96,
  ...chapter97,
];
