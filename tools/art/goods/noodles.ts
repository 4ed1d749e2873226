/** Goods of the noodle stall: every one a bowl of noodles with its own broth and topping. */
import { C } from '../ui/kit/palette';
import { light } from '../ui/kit/svg';
import {
  bowl,
  chillies,
  chunks,
  eggHalf,
  greens,
  meat,
  noodles,
  sauce,
  scallion,
  steam,
  strips,
  type Art,
} from './parts';

/**
 * The two helpers differ only in bowl and band colour; recipes wanting other colours call bowl
 * directly.
 */
const blueBowl = (soup: string, contents: Art) => bowl('#fbfbf6', soup, contents, '#5b8fd6');
const redBowl = (soup: string, contents: Art) => bowl(C.cream, soup, contents, C.brick);

/**
 * Toppings follow noodles() in each recipe because the dome would otherwise cover them. The dome
 * ends at y 52 while the soup reaches y 62, so the broth shows as a crescent in front.
 */
export const noodleGoods: Record<string, () => Art> = {
  阳春面: () => steam(20) + blueBowl('#f2dca0', noodles() + scallion(50, 32, 20, 1, 10)),
  葱油拌面: () =>
    redBowl(
      '#b0712f',
      noodles('#d9a35a') + strips('#4f7a2a', 50, 30, 18, 9, 2, 13) + strips('#8a4b1e', 48, 34, 16, 6, 3, 10),
    ),
  // The toppings are centred at x 38 and 62 with a spread of 10, which puts their strips' centres
  // in two separate heaps, 28 to 48 and 52 to 72.
  榨菜肉丝面: () =>
    steam(18) +
    blueBowl(
      '#efd59a',
      noodles() + strips('#c9c04a', 38, 32, 10, 7, 4) + strips('#b8643a', 62, 32, 10, 7, 5),
    ),
  番茄鸡蛋面: () =>
    steam(18) +
    redBowl(
      '#e98a4a',
      noodles() + chunks(['#e0402e'], 38, 32, 10, 11, 4, 6) + chunks(['#ffd24a'], 62, 32, 10, 11, 4, 7),
    ),
  炸酱面: () =>
    bowl(
      '#fbfbf6',
      '#e8d39a',
      noodles() + sauce('#6b3a1e', 46, 30, 17, 8) + strips('#7cc35a', 64, 34, 9, 6, 8, 14),
      C.teal,
    ),
  红烧大排面: () =>
    steam(16) +
    redBowl('#c77a3a', noodles() + meat(26, 22, 42, 18, '#8f4420', -8) + greens(68, 36, 18, C.leaf, 2)),
  // The chunks alternate between the two browns by index. The egg comes last so that it lies over
  // the chillies just above it.
  红烧牛肉面: () =>
    steam(16) +
    bowl(
      '#2f6f9f',
      '#d0552c',
      noodles('#f3dc9c') +
        chunks(['#7a3818', '#8d4422'], 50, 32, 18, 12, 5, 9) +
        greens(32, 38, 16, C.leaf, 2) +
        chillies(66, 32, 5, 2, 3) +
        eggHalf(66, 38, 0.7),
      light('#2f6f9f', 0.4),
    ),
};
