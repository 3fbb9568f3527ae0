import { ControlField, type Controls } from '@/kit/forms';

import { FindRow } from '../FindRow';
import { PIN_CODE_LENGTH, type PinCodeKey } from './usePinCodeLookup';

interface PinCodeFieldsProps {
  controls: Controls<PinCodeKey>;
  updateInputState: (key: 'PinCode', text: string) => void;
  inputActive: (key: 'Market') => void;
  /** "Find": the look-up. */
  onFind: () => void;
}

/** The pin code with its "Find" button, the read-only state and district it fills, and the market choice. */
export function PinCodeFields({ controls, updateInputState, inputActive, onFind }: PinCodeFieldsProps) {
  return (
    <>
      <FindRow onFind={onFind}>
        <ControlField
          outlined
          control={controls.PinCode}
          keyboardType="phone-pad"
          maxLength={PIN_CODE_LENGTH}
          onChangeText={(text) => updateInputState('PinCode', text)}
        />
      </FindRow>
      <ControlField outlined control={controls.State} filledByForm />
      <ControlField outlined control={controls.District} filledByForm />
      <ControlField outlined control={controls.Market} onFocus={() => inputActive('Market')} />
    </>
  );
}
