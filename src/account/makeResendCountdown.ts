import type { SheetState } from './makeSheetState';

export const RESEND_SECONDS = 60;

export interface ResendFields {
  resendLocked: boolean;
  secondsLeft: number;
}

export const resendUnlocked = (): ResendFields => ({
  resendLocked: false,
  secondsLeft: RESEND_SECONDS,
});

/**
 * The resend lock of the SMS-code sheets. Locking shows 60 at once; a 1000 ms timer counts down
 * to 0 and the tick that finds 0 unlocks and puts 60 back, so resend opens 61 s after locking.
 * Locking again starts over; `dispose` stops the timer.
 */
export function makeResendCountdown(state: SheetState<ResendFields>) {
  let timer: ReturnType<typeof setInterval> | undefined;

  const stop = () => {
    clearInterval(timer);
    timer = undefined;
  };

  const tick = () => {
    const { secondsLeft } = state.get();
    if (secondsLeft > 0) return state.set({ secondsLeft: secondsLeft - 1 });
    stop();
    state.set(resendUnlocked());
  };

  return {
    lock() {
      stop();
      state.set({ resendLocked: true, secondsLeft: RESEND_SECONDS });
      timer = setInterval(tick, 1000);
    },
    dispose: stop,
  };
}
