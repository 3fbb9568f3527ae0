export { canReceiveOtp, otpMatches } from './otpCode';
export { OtpDialog } from './OtpDialog';
export { useOtpVerification, type OtpVerification } from './useOtpVerification';
