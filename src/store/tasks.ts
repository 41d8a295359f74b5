/*
 * Holds the task list, empty at first. updateTasks replaces it whole, while addAnswer changes the
 * one task its answer names; selectTasks returns the slice object with the list inside.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Answer, Task } from '@/services/records';

export type TasksState = { tasks: Task[] };

const initialState: TasksState = { tasks: [] };

const tasks = createSlice({
  name: 'tasks',
  initialState,
  reducers: {
    updateTasks: (state, action: PayloadAction<Task[]>) => void (state.tasks = action.payload),
    // A task keeps only its latest answer.
    addAnswer: (state, action: PayloadAction<Answer>) => {
      const task = state.tasks.find((candidate) => candidate.id === action.payload.task_id);
      // An answer whose task_id matches no task in the list is dropped.
      if (task) task.answers = [action.payload];
    },
  },
  selectors: { selectTasks: (state) => state },
});

export const { updateTasks, addAnswer } = tasks.actions;
export const { selectTasks } = tasks.selectors;
export default tasks;
