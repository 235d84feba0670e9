export * from './models';
export * from './drawings';
