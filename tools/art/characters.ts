/**
 * How each tenant looks, read from the stories in res/json/fangke.json: one colour scheme per tenant,
 * shared by the portraits (res/ani/<id>walk00.png), the rooms and the full-body skeleton figures so a
 * tenant is the same person everywhere. Colours are fills; every shape wears the ink outline #3b2a20.
 */

export type Build = 'stout' | 'slim' | 'tall' | 'chubby' | 'small' | 'muscular' | 'average';

/**
 * The skeleton figures in figures/cast.ts take this union unchanged, so a style added here is open
 * to tenants and passers-by alike. It exists at type-check time only; nothing validates the string
 * at run time.
 */
export type HairStyle =
  | 'balding'
  | 'twinBuns'
  | 'short'
  | 'crewCut'
  | 'whiteTufts'
  | 'longWavy'
  | 'bob'
  | 'sidePart'
  | 'bun'
  | 'longStraight'
  | 'ponytail';

/**
 * 'none' is a member instead of null, so each look states its choice outright. FigureLook widens
 * this union with 'beanie', which a tenant entry in LOOKS therefore cannot use.
 */
export type Headwear =
  | 'none'
  | 'headlamp'
  | 'helmet'
  | 'topHat'
  | 'headscarf'
  | 'capBackwards'
  | 'flatCap'
  | 'guardCap'
  | 'hardHat'
  | 'postCap';

/**
 * The top does not settle what is worn below it: a 'qipao' goes with 'trousers' for id 0 and with
 * 'dress' for id 22. Set topStyle and bottomStyle together when changing an entry.
 */
export type TopStyle =
  | 'sleevelessDress'
  | 'vest'
  | 'tee'
  | 'tankTop'
  | 'workShirt'
  | 'longGown'
  | 'blouse'
  | 'jacket'
  | 'cardigan'
  | 'hoodie'
  | 'tracksuit'
  | 'tailcoat'
  | 'dress'
  | 'shirt'
  | 'uniform'
  | 'qipao';

/**
 * A garment worn over the top, with its own colour in overColour. It is separate from topStyle, so
 * the top underneath keeps its own style and colour, as with the tee under the overalls of id 2.
 */
export type Over =
  'none' | 'overalls' | 'leatherApron' | 'rubberApron' | 'gardenApron' | 'hiVis' | 'oversleeves';

/**
 * 'gown' and 'dress' continue a one-piece garment from the top. The entries that use them repeat
 * the top's colour as the bottom's: id 5 has #b4b8b6 in both places, id 15 #b79ad6.
 */
export type BottomStyle = 'dress' | 'shorts' | 'trousers' | 'gown' | 'skirt';

/**
 * There is no 'none' here, so a look has to name something to carry. FigureProp adds the props
 * that belong to skeleton figures alone, and a second item goes in CastMember.more, not in the
 * look.
 */
export type Prop =
  | 'keys'
  | 'lionDrum'
  | 'toyMicrophone'
  | 'thermos'
  | 'hammer'
  | 'enamelBowl'
  | 'dumbbell'
  | 'nailPolish'
  | 'deliveryBox'
  | 'abacus'
  | 'laptop'
  | 'whistle'
  | 'knitting'
  | 'wand'
  | 'fish'
  | 'musicScore'
  | 'guitar'
  | 'steeringWheel'
  | 'bouquet'
  | 'flashlight'
  | 'selfieStick'
  | 'riceBowl'
  | 'fan'
  | 'letter';

/**
 * Details that can be combined freely, unlike the single-choice styles above. FigureExtra in
 * figures/cast.ts adds more of them for the skeleton figures, such as 'lashes', which the tenant
 * table itself cannot hold.
 */
export type Extra =
  | 'glasses'
  | 'roundGlasses'
  | 'upturnedBeard'
  | 'wrinkles'
  | 'brushOnEar'
  | 'eyeBags'
  | 'bowTie'
  | 'pearls'
  | 'flowerInHair'
  | 'hairpin'
  | 'blush'
  | 'stubble';

/**
 * FigureLook is this shape with prop, headwear and extras widened, so a Look can be used wherever
 * a FigureLook is wanted. A new required field must also be supplied by the passers-by in
 * figures/cast.ts, either one by one or through their shared plain defaults.
 */
export interface Look {
  /**
   * Must equal the entry's index in LOOKS, which lookOf checks. It also names the tenant's
   * skeleton file: tenant 4 becomes file "4" under res/dragon/. Passers-by carry −1, as they have
   * no place in the table.
   */
  id: number;
  /** The name in fangke.json, for reading this table; never compared at run time. */
  name: string;
  /**
   * Picks the row of BUILDS in figures/body.ts that gives the skeleton's measurements. At size 1,
   * 'stout' has legs of 30 units, so thigh and shin are (30 − 3) × 0.5 = 13.5 each. BUILDS is a
   * Record over Build, so a new build fails the type check until it has a row there.
   */
  build: Build;
  skin: string;
  hair: string;
  /**
   * Chosen independently of headwear: id 8 has 'short' hair as well as a 'helmet'.
   */
  hairStyle: HairStyle;
  headwear: Headwear;
  /**
   * The type does not tie this to headwear, so an entry that changes from 'none' to a hat must be
   * given its colour by hand.
   */
  headwearColour: string;
  top: string;
  topStyle: TopStyle;
  /** A second colour printed on the top (flowers, stripes), or null for a plain one. */
  pattern: string | null;
  over: Over;
  /**
   * As with the headwear colour, nothing checks that this is filled in when over is set. For id 2
   * it matches bottom (#f29bb0), so the bib and legs of the overalls read as one garment; change
   * both together.
   */
  overColour: string;
  bottom: string;
  bottomStyle: BottomStyle;
  /**
   * A colour only. The kind of shoe is chosen per skeleton figure in CastMember.shoes, so tenant 0
   * wears 'slippers' there in the #8e2a3a given here.
   */
  shoes: string;
  /**
   * The main prop. For skeleton figures hasProp looks here and in CastMember.more, so a prop
   * counts as carried from either place.
   */
  prop: Prop;
  propColour: string;
  /**
   * Treat as read-only: tenant() passes the look on without copying it, so pushing to a figure's
   * list would alter the shared table. Figures needing more build a new list; tenant 0 ends up
   * with glasses, blush and lashes while its entry here keeps two.
   */
  extras: Extra[];
}

/**
 * The passers-by in figures/cast.ts write this colour and SKIN_OLD out as literals, so a change
 * here reaches the tenants but leaves those figures as they were.
 */
const SKIN = '#f6cfa5';
/**
 * Sets the tone alone. Wrinkles are a separate extra, which is why id 4 can have them with
 * SKIN_TAN.
 */
const SKIN_OLD = '#efc39a';
const SKIN_TAN = '#c98c5a';

/**
 * Order matters: the position of an entry is its tenant id, so add new tenants at the end with the
 * next id and never sort or remove from the middle. The readonly type stops the array from being
 * reordered but does not freeze the entries. figures/cast.ts looks up ids 0 to 5 and 8 as it
 * loads, so a misplaced one of those fails on import.
 */
export const LOOKS: readonly Look[] = [
  {
    id: 0,
    name: '雷婶',
    build: 'stout',
    skin: SKIN,
    hair: '#8e2a3a',
    hairStyle: 'bob',
    headwear: 'none',
    headwearColour: '',
    top: '#3f5f96',
    topStyle: 'qipao',
    pattern: '#f6f2e8',
    over: 'none',
    overColour: '',
    bottom: '#2e2a28',
    bottomStyle: 'trousers',
    shoes: '#8e2a3a',
    prop: 'keys',
    propColour: '#d9a441',
    extras: ['glasses', 'blush'],
  },
  {
    id: 1,
    name: '老葛',
    build: 'slim',
    skin: SKIN_OLD,
    hair: '#b3ada5',
    hairStyle: 'crewCut',
    headwear: 'none',
    headwearColour: '',
    top: '#d9a441',
    topStyle: 'jacket',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#7a746c',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'lionDrum',
    propColour: '#c8302c',
    extras: ['wrinkles'],
  },
  {
    id: 2,
    name: '桃子',
    build: 'average',
    skin: SKIN,
    hair: '#3d2a1e',
    hairStyle: 'twinBuns',
    headwear: 'none',
    headwearColour: '',
    top: '#fbfbf6',
    topStyle: 'tee',
    pattern: null,
    over: 'overalls',
    overColour: '#f29bb0',
    bottom: '#f29bb0',
    bottomStyle: 'trousers',
    shoes: '#f6c443',
    prop: 'toyMicrophone',
    propColour: '#e2553f',
    extras: ['blush'],
  },
  {
    id: 3,
    name: '阿强',
    build: 'chubby',
    skin: SKIN,
    hair: '#2a201a',
    hairStyle: 'short',
    headwear: 'headlamp',
    headwearColour: '#e8a838',
    top: '#fbfbf6',
    topStyle: 'tankTop',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#2f9c95',
    bottomStyle: 'shorts',
    shoes: '#e8a838',
    prop: 'thermos',
    propColour: '#c8483a',
    extras: ['stubble'],
  },
  {
    id: 4,
    name: '洪伯',
    build: 'small',
    skin: SKIN_TAN,
    hair: '#f2efe8',
    hairStyle: 'whiteTufts',
    headwear: 'none',
    headwearColour: '',
    top: '#5a6f86',
    topStyle: 'workShirt',
    pattern: null,
    over: 'leatherApron',
    overColour: '#7d4a27',
    bottom: '#4a3e38',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'hammer',
    propColour: '#9aa3ab',
    extras: ['upturnedBeard', 'wrinkles'],
  },
  {
    id: 5,
    name: '周秀才',
    build: 'tall',
    skin: SKIN_OLD,
    hair: '#8c8780',
    hairStyle: 'sidePart',
    headwear: 'none',
    headwearColour: '',
    top: '#b4b8b6',
    topStyle: 'longGown',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#b4b8b6',
    bottomStyle: 'gown',
    shoes: '#2e2a28',
    prop: 'enamelBowl',
    propColour: '#fbfbf6',
    extras: ['roundGlasses', 'brushOnEar', 'wrinkles'],
  },
  {
    id: 6,
    name: '大壮',
    build: 'muscular',
    skin: SKIN_TAN,
    hair: '#1f1a16',
    hairStyle: 'crewCut',
    headwear: 'none',
    headwearColour: '',
    top: '#e2553f',
    topStyle: 'tankTop',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#2c2f4a',
    bottomStyle: 'shorts',
    shoes: '#fbfbf6',
    prop: 'dumbbell',
    propColour: '#5a5f66',
    extras: ['blush'],
  },
  {
    id: 7,
    name: '苏姐',
    build: 'average',
    skin: SKIN,
    hair: '#7a3a22',
    hairStyle: 'longWavy',
    headwear: 'none',
    headwearColour: '',
    top: '#8a62b8',
    topStyle: 'blouse',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#2c2f4a',
    bottomStyle: 'skirt',
    shoes: '#e46a8a',
    prop: 'nailPolish',
    propColour: '#e46a8a',
    extras: ['blush'],
  },
  {
    id: 8,
    name: '阿飞',
    build: 'slim',
    skin: SKIN,
    hair: '#2a201a',
    hairStyle: 'short',
    headwear: 'helmet',
    headwearColour: '#f6c443',
    top: '#2f9c95',
    topStyle: 'jacket',
    pattern: '#f6c443',
    over: 'none',
    overColour: '',
    bottom: '#3a3f4a',
    bottomStyle: 'trousers',
    shoes: '#fbfbf6',
    prop: 'deliveryBox',
    propColour: '#f6c443',
    extras: [],
  },
  {
    id: 9,
    name: '钱会计',
    build: 'average',
    skin: SKIN_OLD,
    hair: '#a9a49b',
    hairStyle: 'sidePart',
    headwear: 'none',
    headwearColour: '',
    top: '#8a6a4a',
    topStyle: 'cardigan',
    pattern: null,
    over: 'oversleeves',
    overColour: '#5b8fd6',
    bottom: '#4a4a50',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'abacus',
    propColour: '#7d4a27',
    extras: ['glasses', 'wrinkles'],
  },
  {
    id: 10,
    name: '米粒',
    build: 'slim',
    skin: SKIN,
    hair: '#1f1a16',
    hairStyle: 'bob',
    headwear: 'none',
    headwearColour: '',
    top: '#5fb8d9',
    topStyle: 'hoodie',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#3a3f4a',
    bottomStyle: 'trousers',
    shoes: '#fbfbf6',
    prop: 'laptop',
    propColour: '#9aa3ab',
    extras: ['glasses', 'eyeBags'],
  },
  {
    id: 11,
    name: '老孟',
    build: 'average',
    skin: SKIN_OLD,
    hair: '#9a948c',
    hairStyle: 'crewCut',
    headwear: 'none',
    headwearColour: '',
    top: '#c8483a',
    topStyle: 'tracksuit',
    pattern: '#fbfbf6',
    over: 'none',
    overColour: '',
    bottom: '#c8483a',
    bottomStyle: 'trousers',
    shoes: '#fbfbf6',
    prop: 'whistle',
    propColour: '#c9c2b6',
    extras: ['wrinkles'],
  },
  {
    id: 12,
    name: '陶奶奶',
    build: 'small',
    skin: SKIN_OLD,
    hair: '#f2efe8',
    hairStyle: 'bun',
    headwear: 'none',
    headwearColour: '',
    top: '#d97a8a',
    topStyle: 'cardigan',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#6a5a6a',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'knitting',
    propColour: '#8ee84a',
    extras: ['glasses', 'wrinkles', 'blush'],
  },
  {
    id: 13,
    name: '小胡',
    build: 'slim',
    skin: SKIN,
    hair: '#2a201a',
    hairStyle: 'short',
    headwear: 'topHat',
    headwearColour: '#2c2f4a',
    top: '#2c2f4a',
    topStyle: 'tailcoat',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#2c2f4a',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'wand',
    propColour: '#fbfbf6',
    extras: ['bowTie'],
  },
  {
    id: 14,
    name: '阿珠',
    build: 'stout',
    skin: SKIN,
    hair: '#2a201a',
    hairStyle: 'short',
    headwear: 'headscarf',
    headwearColour: '#e2553f',
    top: '#f6c443',
    topStyle: 'tee',
    pattern: null,
    over: 'rubberApron',
    overColour: '#3f7fa0',
    bottom: '#3a3f4a',
    bottomStyle: 'trousers',
    shoes: '#3f7fa0',
    prop: 'fish',
    propColour: '#9aa6a8',
    extras: ['blush'],
  },
  {
    id: 15,
    name: '何老师',
    build: 'slim',
    skin: SKIN,
    hair: '#3d2a1e',
    hairStyle: 'bun',
    headwear: 'none',
    headwearColour: '',
    top: '#b79ad6',
    topStyle: 'dress',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#b79ad6',
    bottomStyle: 'dress',
    shoes: '#fbfbf6',
    prop: 'musicScore',
    propColour: '#fbfbf6',
    extras: ['pearls'],
  },
  {
    id: 16,
    name: '丁丁',
    build: 'slim',
    skin: SKIN,
    hair: '#3d2a1e',
    hairStyle: 'short',
    headwear: 'capBackwards',
    headwearColour: '#2f9c95',
    top: '#e8a838',
    topStyle: 'hoodie',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#4f7ab8',
    bottomStyle: 'trousers',
    shoes: '#e2553f',
    prop: 'guitar',
    propColour: '#b0703e',
    extras: [],
  },
  {
    id: 17,
    name: '马师傅',
    build: 'stout',
    skin: SKIN_TAN,
    hair: '#4a3a30',
    hairStyle: 'short',
    headwear: 'flatCap',
    headwearColour: '#5a6f86',
    top: '#f3e6a0',
    topStyle: 'shirt',
    pattern: null,
    over: 'none',
    overColour: '',
    bottom: '#4a4a50',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'steeringWheel',
    propColour: '#3a3f4a',
    extras: ['stubble'],
  },
  {
    id: 18,
    name: '花姐',
    build: 'average',
    skin: SKIN,
    hair: '#2a201a',
    hairStyle: 'longStraight',
    headwear: 'none',
    headwearColour: '',
    top: '#fbfbf6',
    topStyle: 'blouse',
    pattern: null,
    over: 'gardenApron',
    overColour: '#4caf6e',
    bottom: '#6a5a4a',
    bottomStyle: 'skirt',
    shoes: '#b0703e',
    prop: 'bouquet',
    propColour: '#f29bb0',
    extras: ['flowerInHair', 'blush'],
  },
  {
    id: 19,
    name: '老白',
    build: 'average',
    skin: SKIN_OLD,
    hair: '#cfcac2',
    hairStyle: 'short',
    headwear: 'guardCap',
    headwearColour: '#2c3e5a',
    top: '#2c3e5a',
    topStyle: 'uniform',
    pattern: '#e8a838',
    over: 'none',
    overColour: '',
    bottom: '#2c3e5a',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'flashlight',
    propColour: '#e8a838',
    extras: ['wrinkles'],
  },
  {
    id: 20,
    name: '欢欢',
    build: 'slim',
    skin: SKIN,
    hair: '#c86ab8',
    hairStyle: 'ponytail',
    headwear: 'none',
    headwearColour: '',
    top: '#fbfbf6',
    topStyle: 'tee',
    pattern: '#c86ab8',
    over: 'none',
    overColour: '',
    bottom: '#5fb8d9',
    bottomStyle: 'skirt',
    shoes: '#fbfbf6',
    prop: 'selfieStick',
    propColour: '#3a3f4a',
    extras: ['blush'],
  },
  {
    id: 21,
    name: '石头',
    build: 'muscular',
    skin: '#b87a4a',
    hair: '#1f1a16',
    hairStyle: 'crewCut',
    headwear: 'hardHat',
    headwearColour: '#f6c443',
    top: '#8a8f96',
    topStyle: 'tee',
    pattern: null,
    over: 'hiVis',
    overColour: '#f08a3a',
    bottom: '#5a6070',
    bottomStyle: 'trousers',
    shoes: '#7d4a27',
    prop: 'riceBowl',
    propColour: '#fbfbf6',
    extras: [],
  },
  {
    id: 22,
    name: '陈太',
    build: 'slim',
    skin: SKIN,
    hair: '#1f1a16',
    hairStyle: 'bun',
    headwear: 'none',
    headwearColour: '',
    top: '#b8262a',
    topStyle: 'qipao',
    pattern: '#f6c443',
    over: 'none',
    overColour: '',
    bottom: '#b8262a',
    bottomStyle: 'dress',
    shoes: '#2e2a28',
    prop: 'fan',
    propColour: '#f6c443',
    extras: ['hairpin', 'pearls'],
  },
  {
    id: 23,
    name: '阿布',
    build: 'average',
    skin: SKIN,
    hair: '#3d2a1e',
    hairStyle: 'short',
    headwear: 'postCap',
    headwearColour: '#3d7a5a',
    top: '#3d7a5a',
    topStyle: 'uniform',
    pattern: '#f6c443',
    over: 'none',
    overColour: '',
    bottom: '#3d7a5a',
    bottomStyle: 'trousers',
    shoes: '#2e2a28',
    prop: 'letter',
    propColour: '#fbfbf6',
    extras: [],
  },
];

/** The look of tenant `id`; throws for an id outside the tenant table. */
export function lookOf(id: number): Look {
  // A direct index, not a search. An id of −1, 24 or 1.5 finds no entry and gives undefined,
  // though the type may still say Look.
  const look = LOOKS[id];
  // The second test catches a table that has slipped out of order. If entry 3 were deleted,
  // LOOKS[3] would hold id 4, and asking for tenant 3 throws instead of quietly drawing the wrong
  // person.
  if (!look || look.id !== id) throw new Error(`tools/art/characters.ts: no look for tenant ${id}`);
  // This is the table's own object, not a copy. Callers that want a variation spread it first, as
  // the figures for tenants 0 and 2 do.
  return look;
}
