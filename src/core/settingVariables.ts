import variables from './settingVariables.json';

/** Environment variables read at build time, one per setting (app.config.ts reads the same list). */
export const SETTING_VARIABLES: readonly string[] = variables;

export type SettingVariable = string;
