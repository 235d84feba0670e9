/*
 * Maps a lift type to its drawing through a fixed table and falls back to the trail drawing for
 * whatever the table does not hold.
 */
import type { Drawing } from '../../../ui';
import {
  CabrioletSvg,
  ChondolaSvg,
  DoubleChairSvg,
  FunitelSvg,
  GondolaSvg,
  HighSpeedQuadSvg,
  HighSpeedSixSvg,
  MagicCarpetSvg,
  QuadChairSvg,
  RopeTowSvg,
  SingleChairSvg,
  SixChairSvg,
  SledSvg,
  TBarSvg,
  TrailSvg,
  TramSvg,
  TripleChairSvg,
} from '../drawings';
import { LiftIconType } from '../models';

/**
 * Being a Record over the whole enum, the table fails to compile when a lift type is added without
 * a drawing.
 */
const LIFT_DRAWINGS: Readonly<Record<LiftIconType, Drawing>> = {
  [LiftIconType.CABRIOLET]: CabrioletSvg,
  [LiftIconType.GONDOLA]: GondolaSvg,
  [LiftIconType.SINGLE]: SingleChairSvg,
  [LiftIconType.DOUBLE]: DoubleChairSvg,
  [LiftIconType.TRIPLE_CHAIR]: TripleChairSvg,
  [LiftIconType.QUAD_CHAIR]: QuadChairSvg,
  [LiftIconType.HIGH_SPEED_QUAD]: HighSpeedQuadSvg,
  [LiftIconType.SIX_CHAIR]: SixChairSvg,
  [LiftIconType.HIGH_SPEED_SIX_CHAIR]: HighSpeedSixSvg,
  [LiftIconType.MAGIC_CARPET]: MagicCarpetSvg,
  [LiftIconType.CHONDOLA]: ChondolaSvg,
  [LiftIconType.T_BAR]: TBarSvg,
  [LiftIconType.ROPE_TOW]: RopeTowSvg,
  [LiftIconType.FUNITEL]: FunitelSvg,
  [LiftIconType.TRAM]: TramSvg,
  [LiftIconType.SLED]: SledSvg,
  [LiftIconType.UNKNOWN]: TrailSvg,
};

/** The drawing of a lift type; the trail drawing for an unknown type or none. */
export function getVUMOLiftIconSvg(icon?: LiftIconType | string | null): Drawing {
  // The argument may be any text, so only the table's own keys count; a name inherited from
  // Object.prototype, such as "constructor", falls through to the trail drawing. The cast holds
  // only because this check comes first.
  return typeof icon === 'string' && Object.prototype.hasOwnProperty.call(LIFT_DRAWINGS, icon)
    ? LIFT_DRAWINGS[icon as LiftIconType]
    : TrailSvg;
}
