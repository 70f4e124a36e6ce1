import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';

/** An asynchronous action: run by the store's dispatch with its dispatch and state. */
export type AppThunk<R> = (dispatch: AppDispatch, getState: () => MainState) => R;
