import type { Controls } from '@/kit/forms';

import { FindRow } from '../FindRow';
import { PartnerField } from '../PartnerField';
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
        <PartnerField
          control={controls.PinCode}
          keyboardType="phone-pad"
          maxLength={PIN_CODE_LENGTH}
          onChangeText={(text) => updateInputState('PinCode', text)}
        />
      </FindRow>
      <PartnerField control={controls.State} editable={false} />
      <PartnerField control={controls.District} editable={false} />
      <PartnerField control={controls.Market} onFocus={() => inputActive('Market')} />
    </>
  );
}
