export * from './models';
export * from './drawings';
export * from './trailMaps';
