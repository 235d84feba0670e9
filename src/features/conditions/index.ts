export * from './models';
export * from './drawings';
export * from './weather';
export * from './liftsTrails';
export * from './trailMaps';
