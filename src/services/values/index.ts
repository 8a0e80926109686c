export * from './addresses';
export * from './coordinates';
export * from './dates';
export * from './equality';
export * from './text';
