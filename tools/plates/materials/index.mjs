// Painter for each plate slug.
import { bismuth, blackDiamond, gold, iridium } from './crystal.mjs';
import {
  bronze,
  chrome,
  copper,
  damascus,
  gunmetal,
  mercury,
  meteorite,
  platinum,
  silver,
  titanium,
} from './metal.mjs';
import { leather, wood } from './organic.mjs';
import { bloodstone, hematite, jade, malachite, marble, obsidian, onyx } from './stone.mjs';
import { carbonFibre, kevlar } from './weave.mjs';

// In ladder order, keyed by slug.
export const PAINTERS = {
  wood,
  leather,
  marble,
  copper,
  hematite,
  gunmetal,
  bronze,
  damascus,
  bloodstone,
  carbon_fibre: carbonFibre,
  silver,
  jade,
  mercury,
  malachite,
  chrome,
  obsidian,
  titanium,
  onyx,
  gold,
  iridium,
  kevlar,
  platinum,
  black_diamond: blackDiamond,
  bismuth,
  meteorite,
};
