import { countdownText } from '../util/countdownText';
import { useCountdown, type Countdown } from '../util/useCountdown';

/** Five minutes less one second: what a one-time password or verification code is given. */
export const OTP_VALIDITY_SECONDS = 299;

export const OTP_EXPIRED_TEXT = 'OTP expired';

/** Whole minutes, ":" and the remaining seconds, neither padded (4:05 reads "4:5"); "OTP expired" at zero. */
export function formatRemaining(seconds: number): string {
  if (seconds <= 0) return OTP_EXPIRED_TEXT;
  return countdownText(seconds);
}

/** The countdown to the expiry of a one-time password: "m:s" each second, then "OTP expired". */
export function useOtpCountdown({ showAtStart = false }: { showAtStart?: boolean } = {}): Countdown {
  return useCountdown({ seconds: OTP_VALIDITY_SECONDS, format: formatRemaining, showAtStart });
}
