/*
 * Maps each tier slug to a bundled JPEG and picks one from a tier name. The name first goes
 * through `TierUtils.definitionForTierName`, and the slug of the definition it returns selects the
 * row, so a raw name never indexes the table. As the table is a `Record` over `TierSlug`, adding a
 * slug to that union without a row here is a type error.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TierSlug } from './TierDefinition';
import { TierUtils } from './TierUtils';

// The bundler needs every asset named literally; a stored tier name only picks a row.
const plates: Readonly<Record<TierSlug, ImageSourcePropType>> = {
  wood: require('../../../assets/images/wood.jpg'),
  leather: require('../../../assets/images/leather.jpg'),
  marble: require('../../../assets/images/marble.jpg'),
  copper: require('../../../assets/images/copper.jpg'),
  hematite: require('../../../assets/images/hematite.jpg'),
  gunmetal: require('../../../assets/images/gunmetal.jpg'),
  bronze: require('../../../assets/images/bronze.jpg'),
  damascus: require('../../../assets/images/damascus.jpg'),
  bloodstone: require('../../../assets/images/bloodstone.jpg'),
  carbon_fibre: require('../../../assets/images/carbon_fibre.jpg'),
  silver: require('../../../assets/images/silver.jpg'),
  jade: require('../../../assets/images/jade.jpg'),
  mercury: require('../../../assets/images/mercury.jpg'),
  malachite: require('../../../assets/images/malachite.jpg'),
  chrome: require('../../../assets/images/chrome.jpg'),
  obsidian: require('../../../assets/images/obsidian.jpg'),
  titanium: require('../../../assets/images/titanium.jpg'),
  onyx: require('../../../assets/images/onyx.jpg'),
  gold: require('../../../assets/images/gold.jpg'),
  iridium: require('../../../assets/images/iridium.jpg'),
  kevlar: require('../../../assets/images/kevlar.jpg'),
  platinum: require('../../../assets/images/platinum.jpg'),
  black_diamond: require('../../../assets/images/black_diamond.jpg'),
  bismuth: require('../../../assets/images/bismuth.jpg'),
  meteorite: require('../../../assets/images/meteorite.jpg'),
};

/** The plate image of a tier; an unknown name gives the Wood plate. */
export function plateImageForTierName(name: string): ImageSourcePropType {
  // The table has no fallback row: the plate for an unknown name rests on `definitionForTierName`
  // returning a definition for it too, whose slug is then looked up like the rest.
  return plates[TierUtils.definitionForTierName(name).slug];
}
