export * from './body';
export * from './client';
export * from './clients';
export * from './envelope';
export * from './epoch';
export * from './multipart';
export * from './outcome';
export * from './safeLog';
