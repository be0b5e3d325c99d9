import { createContext, type ReactNode, useContext } from 'react';
import type { UserSession } from '../account/userSession';
import { useModel } from '../core/observable';
import type { BackgroundThemeModel } from './backgroundTheme';

/** The app-wide models published to every screen. */

export interface AppModels {
  userSession: UserSession;
  backgroundTheme: BackgroundThemeModel;
}

let published: AppModels | null = null;

/** For code outside React (services that update the signed-in user). */
export function appModels(): AppModels {
  if (!published) throw new Error('app models are not published yet');
  return published;
}

export function publishAppModels(models: AppModels): void {
  published = models;
}

const AppModelsContext = createContext<AppModels | null>(null);

export function AppModelsProvider({ models, children }: { models: AppModels; children: ReactNode }) {
  return <AppModelsContext.Provider value={models}>{children}</AppModelsContext.Provider>;
}

function useAppModels(): AppModels {
  const models = useContext(AppModelsContext) ?? published;
  if (!models) throw new Error('app models are not published yet');
  return models;
}

/** The signed-in user; the caller re-renders when it changes. */
export function useUserSession(): UserSession {
  return useModel(useAppModels().userSession);
}

/** The background choice; the caller re-renders when it changes. */
export function useBackgroundTheme(): BackgroundThemeModel {
  return useModel(useAppModels().backgroundTheme);
}
