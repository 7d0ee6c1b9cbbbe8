import { createSlice } from '@reduxjs/toolkit';

import { clearTrash } from '../common/clearTrash';
import type { DetailSlots } from '../common/detailSlots';
import { addDetailLoadCases, initialDetailSlots } from '../common/detailSlots';
import { loadNewsPost } from './thunks';

const newsPostDetailsSlice = createSlice({
  name: 'newsPostDetails',
  initialState: initialDetailSlots as DetailSlots,
  reducers: {},
  extraReducers: (builder) => {
    addDetailLoadCases(builder, loadNewsPost);
    builder.addCase(clearTrash, () => initialDetailSlots);
  },
});

export const newsPostDetailsReducer = newsPostDetailsSlice.reducer;
