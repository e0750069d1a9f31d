export * from './profile';
export * from './mastery';
export * from './rewards';
export * from './reducer';
export * from './store';
export * from './pickWords';
export * from './gameSession';
