export * from './catalogue';
export * from './phrases';
