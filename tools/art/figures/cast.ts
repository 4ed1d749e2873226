/**
 * Who walks the street as a skeletal figure: the six tenants who can live there (their looks from
 * tools/art/characters.ts), the delivery rider, five kinds of passer-by and the landlady of the loading
 * screen. Looks of the non-tenants share the tenants' shape, with a few more props and extras.
 */
import { lookOf, type Extra, type Headwear, type Look, type Prop } from '../characters';

export type FigureProp = Prop | 'schoolbag' | 'briefcase' | 'cane' | 'babyCarrier' | 'tote' | 'broom';
export type FigureExtra = Extra | 'lashes' | 'redScarf' | 'tie' | 'whiteMoustache';
export type ShoeStyle = 'slippers' | 'clothShoes' | 'canvas' | 'flipflops' | 'sneakers' | 'boots' | 'leather';

export interface FigureLook extends Omit<Look, 'prop' | 'headwear' | 'extras'> {
  prop: FigureProp;
  headwear: Headwear | 'beanie';
  extras: FigureExtra[];
}

export interface CastMember {
  /** The skeleton's file name under res/dragon/, without ".sk". */
  file: string;
  look: FigureLook;
  /** A second prop carried besides the look's own. */
  more: FigureProp[];
  shoes: ShoeStyle;
  /** Walk cycle in ms. */
  stride: number;
  /** Forward stoop of the back, degrees. */
  stoop: number;
  /** The whole figure smaller (a child) or larger. */
  size: number;
  /** Thicker arms, for the blacksmith. */
  armScale: number;
  /** Picture pixels per unit: the tenants are also shown large in pop-ups. */
  pictureScale: number;
  /** The head's width and height against the build's usual round head: a long thin face, a moon face. */
  headShape: { wide: number; long: number };
}

function tenant(id: number, extra: Partial<CastMember>): CastMember {
  const look = lookOf(id);
  return {
    file: String(id),
    look,
    more: [],
    shoes: 'clothShoes',
    stride: 680,
    stoop: 0,
    size: 1,
    armScale: 1,
    pictureScale: 2,
    headShape: { wide: 1, long: 1 },
    ...extra,
  };
}

function stranger(file: string, look: Omit<FigureLook, 'id'>, extra: Partial<CastMember>): CastMember {
  return {
    file,
    look: { id: -1, ...look },
    more: [],
    shoes: 'sneakers',
    stride: 660,
    stoop: 0,
    size: 1,
    armScale: 1,
    pictureScale: 1.5,
    headShape: { wide: 1, long: 1 },
    ...extra,
  };
}

export const TENANT_FIGURES: CastMember[] = [
  tenant(0, {
    shoes: 'slippers',
    stride: 640,
    look: { ...lookOf(0), extras: [...lookOf(0).extras, 'lashes'] },
  }),
  // thin as a clothes pole: a long narrow face under combed grey hair
  tenant(1, { shoes: 'clothShoes', stride: 780, headShape: { wide: 0.86, long: 1.08 } }),
  tenant(2, {
    shoes: 'canvas',
    stride: 600,
    look: { ...lookOf(2), extras: [...lookOf(2).extras, 'lashes'] },
  }),
  tenant(3, { shoes: 'flipflops', stride: 720, headShape: { wide: 1.1, long: 0.98 } }),
  tenant(4, { shoes: 'clothShoes', stride: 500, stoop: 3, armScale: 1.35 }),
  tenant(5, { shoes: 'clothShoes', stride: 800, stoop: 3 }),
];

/** The rider is 阿飞 of the tenant table, out on his rounds. */
export const RIDER_FIGURE: CastMember = {
  ...tenant(8, { shoes: 'sneakers', stride: 540, stoop: 3, pictureScale: 1.5 }),
  file: 'w0',
};

const plain = {
  pattern: null,
  over: 'none',
  overColour: '',
  headwear: 'none',
  headwearColour: '',
  propColour: '',
} as const;

export const PASSER_FIGURES: CastMember[] = [
  stranger(
    'p0',
    {
      ...plain,
      name: '女学生',
      build: 'slim',
      skin: '#f6cfa5',
      hair: '#2e211b',
      hairStyle: 'ponytail',
      top: '#fbfbf6',
      topStyle: 'shirt',
      bottom: '#33466e',
      bottomStyle: 'skirt',
      shoes: '#fbfbf6',
      prop: 'schoolbag',
      propColour: '#e46a8a',
      extras: ['blush', 'lashes', 'redScarf'],
    },
    { size: 0.84, stride: 560 },
  ),
  stranger(
    'p1',
    {
      ...plain,
      name: '上班族',
      build: 'average',
      skin: '#efc39a',
      hair: '#2a201a',
      hairStyle: 'sidePart',
      top: '#cfe4f2',
      topStyle: 'shirt',
      bottom: '#4a4f5c',
      bottomStyle: 'trousers',
      shoes: '#3a2a22',
      prop: 'briefcase',
      propColour: '#7d4a27',
      extras: ['glasses', 'tie'],
    },
    { shoes: 'leather', stride: 600 },
  ),
  stranger(
    'p2',
    {
      ...plain,
      name: '拄拐的老爷爷',
      build: 'average',
      skin: '#efc39a',
      hair: '#d8d3ca',
      hairStyle: 'short',
      headwear: 'flatCap',
      headwearColour: '#8a6a4a',
      top: '#c98d3e',
      topStyle: 'cardigan',
      bottom: '#7c766c',
      bottomStyle: 'trousers',
      shoes: '#2e2a28',
      prop: 'cane',
      propColour: '#9a6a3e',
      extras: ['wrinkles', 'whiteMoustache'],
    },
    { shoes: 'clothShoes', stride: 920, stoop: 12 },
  ),
  stranger(
    'p3',
    {
      ...plain,
      name: '年轻妈妈',
      build: 'average',
      skin: '#f6cfa5',
      hair: '#5a3322',
      hairStyle: 'bob',
      top: '#e46a8a',
      topStyle: 'blouse',
      bottom: '#5b7fa8',
      bottomStyle: 'trousers',
      shoes: '#fbeccd',
      prop: 'tote',
      propColour: '#e9d9b4',
      extras: ['blush', 'lashes'],
    },
    { more: ['babyCarrier'], stride: 680 },
  ),
  stranger(
    'p4',
    {
      ...plain,
      name: '街头歌手',
      build: 'slim',
      skin: '#f6cfa5',
      hair: '#2e211b',
      hairStyle: 'longStraight',
      headwear: 'beanie',
      headwearColour: '#e8a838',
      top: '#8a62b8',
      topStyle: 'hoodie',
      bottom: '#34404f',
      bottomStyle: 'trousers',
      shoes: '#7d4a27',
      prop: 'guitar',
      propColour: '#c9803e',
      extras: ['blush', 'lashes'],
    },
    { shoes: 'boots', stride: 640 },
  ),
];

/** The landlady with a broom, for the loading screen. */
export const LOADING_FIGURE: CastMember = { ...TENANT_FIGURES[0], file: 'loading', more: ['broom'] };

export const WALKERS: CastMember[] = [...TENANT_FIGURES, RIDER_FIGURE, ...PASSER_FIGURES];

export function hasProp(m: CastMember, prop: FigureProp): boolean {
  return m.look.prop === prop || m.more.includes(prop);
}

export function hasExtra(m: CastMember, extra: FigureExtra): boolean {
  return m.look.extras.includes(extra);
}
