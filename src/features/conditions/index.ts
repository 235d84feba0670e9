export * from './models';
export * from './drawings';
export * from './lifts';
export * from './trails';
