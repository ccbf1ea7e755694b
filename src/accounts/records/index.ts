export * from './types';
export * from './birthDate';
export * from './mappers';
export * from './selectors';
export * from './profileSave';
