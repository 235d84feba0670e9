/*
 * Turns the feed's difficulty icon text into a drawing by a table lookup, with a fallback so that
 * callers always have something to render.
 */
import type { Drawing } from '../../../ui';
import {
  BlackDiamondSvg,
  BlueBlackSquareSvg,
  BlueBlueSquareSvg,
  BlueSquareSvg,
  DoubleBlackDiamondSvg,
  GladesSvg,
  GreenCircleSvg,
  HalfPipeSvg,
  ParkSvg,
  PurpleStarSvg,
  SnowshoeSvg,
  SpecialTerrainSvg,
  UphillArrowSvg,
} from '../drawings';
import { TrailDifficulty } from '../models';

/**
 * Typed over every `TrailDifficulty`, so a new difficulty without a drawing fails to compile.
 * Extreme terrain shares the double black diamond's drawing.
 */
const DIFFICULTY_DRAWINGS: Readonly<Record<TrailDifficulty, Drawing>> = {
  [TrailDifficulty.GREEN_CIRCLE]: GreenCircleSvg,
  [TrailDifficulty.BLUE_SQUARE]: BlueSquareSvg,
  [TrailDifficulty.BLUE_BLUE_SQUARE]: BlueBlueSquareSvg,
  [TrailDifficulty.BLUE_BLACK_SQUARE]: BlueBlackSquareSvg,
  [TrailDifficulty.BLACK_DIAMOND]: BlackDiamondSvg,
  [TrailDifficulty.DOUBLE_BLACK_DIAMOND]: DoubleBlackDiamondSvg,
  [TrailDifficulty.EXTREME_TERRAIN]: DoubleBlackDiamondSvg,
  [TrailDifficulty.UPHILL_ARROW]: UphillArrowSvg,
  [TrailDifficulty.GLADES]: GladesSvg,
  [TrailDifficulty.PARK]: ParkSvg,
  [TrailDifficulty.HALFPIPE]: HalfPipeSvg,
  [TrailDifficulty.SPECIAL_TERRAIN]: SpecialTerrainSvg,
  [TrailDifficulty.PURPLE_STAR]: PurpleStarSvg,
  [TrailDifficulty.SNOWSHOE]: SnowshoeSvg,
};

/** The drawing of a feed difficulty icon text; special terrain for any other text. */
export function getIconSvg(icon?: string | null): Drawing {
  // The own-property test matters because a plain object also inherits names: "toString" would
  // otherwise return a function that is no drawing. Null, undefined and unknown texts all end at
  // the fallback.
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(DIFFICULTY_DRAWINGS, icon)
    ? DIFFICULTY_DRAWINGS[icon as TrailDifficulty]
    : SpecialTerrainSvg;
}
