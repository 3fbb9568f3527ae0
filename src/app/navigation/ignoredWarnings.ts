import { LogBox } from 'react-native';

/**
 * Callbacks travel in route params (switchToLogin, onSubmit …). The navigator warns because such
 * state cannot be persisted; the app never persists navigation state.
 */
export const NON_SERIALIZABLE_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);
