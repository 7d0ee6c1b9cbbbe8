import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './makeStore';
import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for its thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selector of the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for reading its state at the moment of an event. */
export const useAppStore = useStore.withTypes<AppStore>();
