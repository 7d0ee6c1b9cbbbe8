import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for its thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** A selector of the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
