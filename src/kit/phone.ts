import { Linking, Platform } from 'react-native';

import { debugLog } from '@/core/log';
import { alert } from '@/kit/alerts';


/** Opens the dialler on the number, or says the number cannot be called. */
export async function callNumber(phone: string): Promise<void> {
  // The prompting scheme is iOS's own; Android and the browser dial through tel:.
  const address = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else alert('Phone number is not available');
  } catch {
    debugLog('callNumber: the dialler could not be asked');
  }
}
