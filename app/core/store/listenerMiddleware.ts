import { createDynamicMiddleware, createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './createAppStore';

/** The store's listener middleware: effects that run after matching actions have been reduced. */
export const appListenerMiddleware = createListenerMiddleware();

export const startAppListening = appListenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

/** Middleware added while the app runs, by modules that load later. */
export const appDynamicMiddleware = createDynamicMiddleware();

export const addAppMiddleware = appDynamicMiddleware.addMiddleware;
