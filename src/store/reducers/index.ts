export * from './AsyncReducer';
export * from './SyncReducer';
export * from './ListReducers';
export * from './paging';
