import type { SettingVariable } from '../src/core/settingVariables';

/** The payload cipher key the app and the stand-in's payments server share. */
export const STAND_IN_CIPHER_KEY = '0123456789ABCDEF';

/** Build settings that point the app at a stand-in served from `origin`. */
export function standInEnv(origin: string): Record<SettingVariable, string> {
  return {
    TASK_SERVER_URL: `${origin}/task/`,
    PAY_SERVER_URL: `${origin}/pay/`,
    PAY_LOGIN_NAME: 'standin-pay',
    PAY_LOGIN_PASSWORD: 'Pay#2026',
    PAYLOAD_CIPHER_KEY: STAND_IN_CIPHER_KEY,
    MAPS_API_KEY: 'standin-maps-key',
    CHAT_ACCOUNT_KEY: 'standin-chat-key',
    LENDING_ANCHOR_ID: 'standin-anchor',
    SUPPORT_EMAIL: 'support@kelm.example',
    CARE_PORTAL_URL: `${origin}/care/`,
    MAPS_DIRECTIONS_URL: `${origin}/`,
    MAPS_API_URL: `${origin}/maps-service/`,
  };
}
