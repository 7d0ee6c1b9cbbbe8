import { createSlice } from '@reduxjs/toolkit';

import { clearTrash } from '../common/clearTrash';
import type { DetailSlots } from '../common/detailSlots';
import { addDetailLoadCases, initialDetailSlots } from '../common/detailSlots';
import { loadArticle } from './thunks';

const articleDetailsSlice = createSlice({
  name: 'articleDetails',
  initialState: initialDetailSlots as DetailSlots,
  reducers: {},
  extraReducers: (builder) => {
    addDetailLoadCases(builder, loadArticle);
    builder.addCase(clearTrash, () => initialDetailSlots);
  },
});

export const articleDetailsReducer = articleDetailsSlice.reducer;
