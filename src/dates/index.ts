export * from './periods';
export * from './DateStringFormats';
export * from './Moment';
export * from './DateHelper';
