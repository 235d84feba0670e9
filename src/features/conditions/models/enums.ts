/** The status group of a lift or a trail; values are compared, never shown, stored or sent. */
export enum Status {
  SPECIAL = 'SPECIAL',
  OPEN = 'OPEN',
  PARTIAL = 'PARTIAL',
  CLOSED = 'CLOSED',
  UNKNOWN = 'UNKNOWN',
}

/** Trail difficulties: the values are the feed's `TrailIcon` texts, matched exactly. */
export enum TrailDifficulty {
  GREEN_CIRCLE = 'GreenCircle',
  BLUE_SQUARE = 'BlueSquare',
  BLUE_BLUE_SQUARE = 'BlueBlueSquare',
  BLUE_BLACK_SQUARE = 'BlueBlackSquare',
  BLACK_DIAMOND = 'BlackDiamond',
  DOUBLE_BLACK_DIAMOND = 'DoubleBlackDiamond',
  EXTREME_TERRAIN = 'ExtremeTerrain',
  UPHILL_ARROW = 'UphillArrow',
  GLADES = 'Glades',
  PARK = 'Park',
  HALFPIPE = 'Halfpipe',
  SPECIAL_TERRAIN = 'SpecialTerrain',
  PURPLE_STAR = 'PurpleStar',
  SNOWSHOE = 'Snowshoe',
}
