import { useState } from 'react';

import { sendOtp } from '@/core/api/networkMarketing';
import { alertUnless, showAlert } from '@/kit/alerts';
import type { ScreenRequest } from '@/kit/request';

import { canReceiveOtp, otpMatches } from './otpCode';

/**
 * A mobile number confirmed by a one-time code. The server offers no check, so the code received is
 * compared here; it lives in this hook's state only, handed out once matched for the record that sends it back.
 */
export function useOtpVerification(run: ScreenRequest['run'], verifiedAtStart = false) {
  const [otp, setOtp] = useState('');
  const [otpCodeFilled, setOtpCodeFilled] = useState('');
  const [isOtpModalVisible, setOtpModalVisible] = useState(false);
  const [verifyOTP, setVerifyOTP] = useState(verifiedAtStart);

  const sendOtpDidTap = async (mobile: string) => {
    const result = await run(() => sendOtp({ mobile }), {
      checks: () => alertUnless(canReceiveOtp(mobile), 'Please enter a valid Mobile No.'),
    });
    if (!result?.success) return;
    // The latest code counts: an earlier one no longer matches.
    setOtp(typeof result.data === 'string' ? result.data : '');
    setOtpCodeFilled('');
    setOtpModalVisible(true);
  };

  const verifyOtpDidTap = () => {
    if (!otpMatches(otpCodeFilled, otp)) {
      showAlert('Please enter a valid Otp.');
      return;
    }
    setVerifyOTP(true);
    setOtpModalVisible(false);
  };

  return {
    verifyOTP,
    /** The code the typed one matched, for the one record that sends it back; "" until then. */
    verifiedCode: verifyOTP ? otp : '',
    sendOtpDidTap,
    dialog: {
      visible: isOtpModalVisible,
      code: otpCodeFilled,
      onChangeCode: setOtpCodeFilled,
      onVerify: verifyOtpDidTap,
      onClose: () => setOtpModalVisible(false),
    },
  };
}

export type OtpVerification = ReturnType<typeof useOtpVerification>;
