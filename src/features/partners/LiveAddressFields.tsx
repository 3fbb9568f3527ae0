import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { ControlField, type FormControl } from '@/kit/forms';

import { TEXT_MAX_LENGTH } from './add/addControls';

interface LiveAddressFieldsProps {
  address: FormControl;
  onChangeText: (text: string) => void;
  /** "Get Live Location": fills the address from the current fix. */
  onLive: () => void;
}

/** A new partner's address: typed, or filled from where the user stands. */
export function LiveAddressFields({ address, onChangeText, onLive }: LiveAddressFieldsProps) {
  return (
    <>
      <Button title={CommonText.GetLiveLocation} look="form" onPress={onLive} />
      <ControlField outlined control={address} maxLength={TEXT_MAX_LENGTH} multiline autoCapitalize="sentences" onChangeText={onChangeText} />
    </>
  );
}
