import { Migration1 } from './migration1';
import { Migration2 } from './migration2';
import { Migration3 } from './migration3';
import { Migration4 } from './migration4';
import { Migration5 } from './migration5';
import { Migration6 } from './migration6';
import { Migration7 } from './migration7';
import { Migration8 } from './migration8';
import { Migration9 } from './migration9';
import { Migration10 } from './migration10';
import { Migration11 } from './migration11';
import { Migration12 } from './migration12';
import { Migration13 } from './migration13';
import { Migration14 } from './migration14';
import { Migration15 } from './migration15';
import { Migration16 } from './migration16';
import { Migration17 } from './migration17';
import { Migration18 } from './migration18';
import { Migration19 } from './migration19';
import { Migration20 } from './migration20';
import { Migration21 } from './migration21';
import { Migration22 } from './migration22';
import { Migration23 } from './migration23';
import { Migration24 } from './migration24';
import { Migration25 } from './migration25';
import { Migration26 } from './migration26';
import { Migration27 } from './migration27';
import { Migration28 } from './migration28';
import { Migration29 } from './migration29';
import { Migration30 } from './migration30';
import { Migration31 } from './migration31';
import { Migration32 } from './migration32';
import { Migration33 } from './migration33';
import { Migration34 } from './migration34';
import { Migration35 } from './migration35';
import { Migration36 } from './migration36';
import { Migration37 } from './migration37';
import { Migration38 } from './migration38';
import { Migration39 } from './migration39';
import { Migration40 } from './migration40';
import { Migration41 } from './migration41';
import { Migration42 } from './migration42';
import { Migration43 } from './migration43';
import { Migration44 } from './migration44';
import { Migration45 } from './migration45';
import { Migration46 } from './migration46';
import { Migration47 } from './migration47';
import { Migration48 } from './migration48';
import { Migration49 } from './migration49';
import { Migration50 } from './migration50';
import { Migration51 } from './migration51';
import { Migration52 } from './migration52';
import { Migration53 } from './migration53';
import { Migration54 } from './migration54';
import { Migration55 } from './migration55';
import { Migration56 } from './migration56';
import { Migration57 } from './migration57';
import { Migration58 } from './migration58';
import { Migration59 } from './migration59';
import { Migration60 } from './migration60';
import { Migration61 } from './migration61';
import { Migration62 } from './migration62';
import { Migration63 } from './migration63';
import { Migration64 } from './migration64';
import { Migration65 } from './migration65';
import { Migration66 } from './migration66';
import { Migration67 } from './migration67';
import { Migration68 } from './migration68';
import { Migration69 } from './migration69';
import { Migration70 } from './migration70';
import { Migration71 } from './migration71';
import { Migration72 } from './migration72';
import { Migration73 } from './migration73';
import { Migration74 } from './migration74';
import { Migration75 } from './migration75';
import { Migration76 } from './migration76';
import type { Migration } from './Migration';

/** The steps from version 1 to 76, in ascending order. */
export const earlyMigrations: readonly Migration[] = [
  Migration1,
  Migration2,
  Migration3,
  Migration4,
  Migration5,
  Migration6,
  Migration7,
  Migration8,
  Migration9,
  Migration10,
  Migration11,
  Migration12,
  Migration13,
  Migration14,
  Migration15,
  Migration16,
  Migration17,
  Migration18,
  Migration19,
  Migration20,
  Migration21,
  Migration22,
  Migration23,
  Migration24,
  Migration25,
  Migration26,
  Migration27,
  Migration28,
  Migration29,
  Migration30,
  Migration31,
  Migration32,
  Migration33,
  Migration34,
  Migration35,
  Migration36,
  Migration37,
  Migration38,
  Migration39,
  Migration40,
  Migration41,
  Migration42,
  Migration43,
  Migration44,
  Migration45,
  Migration46,
  Migration47,
  Migration48,
  Migration49,
  Migration50,
  Migration51,
  Migration52,
  Migration53,
  Migration54,
  Migration55,
  Migration56,
  Migration57,
  Migration58,
  Migration59,
  Migration60,
  Migration61,
  Migration62,
  Migration63,
  Migration64,
  Migration65,
  Migration66,
  Migration67,
  Migration68,
  Migration69,
  Migration70,
  Migration71,
  Migration72,
  Migration73,
  Migration74,
  Migration75,
  Migration76,
];
