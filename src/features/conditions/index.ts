export * from './models';
export * from './drawings';
export * from './weather';
export * from './liftsTrails';
export * from './trailMaps';
export * from './lifts';
export * from './trails';
export * from './liftsAndTrailsScreen';
