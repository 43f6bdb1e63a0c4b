import { Controller, logError, nav, Obs } from '@/kit';
import { FocusHandle, TextController } from '@/kit/form';
import type { RouteArgs } from '@/presentation/app/routeNames';
import { showErrorMessage, showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { isJsonObject } from '@/utils/helpers/jsonReader';

export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 60;
export const VERIFY_WAIT_MS = 2000;

type Flow = RouteArgs['/verificationView']['title'];

/** The e-mail code check of sign-up and of password recovery; any code of the right length passes. */
export class OtpVerificationController extends Controller {
  email = '';
  title: Flow = 'Forgot Password';
  readonly isLoading = new Obs(false);
  readonly otpController = new TextController();
  readonly otpFocusNode = new FocusHandle();
  /** Seconds until "Resend" is offered. */
  readonly countdown = new Obs(COUNTDOWN_SECONDS);
  /** True while a countdown timer runs, "Resend" included until its first tick. */
  readonly isCounting = new Obs(false);
  private stopTimer: (() => void) | null = null;

  onInit(): void {
    // Taken only as a map with a text e-mail: anything else would be drawn as the address and fail the screen.
    const arg: unknown = nav.argument(this.routeKey);
    const map = isJsonObject(arg) ? arg : undefined;
    if (!map) logError('OtpVerificationController', new Error('opened without its e-mail and flow'));
    this.email = typeof map?.email === 'string' ? map.email : '';
    this.title = map?.title === 'Sign Up' ? 'Sign Up' : 'Forgot Password';
    this.startTimer();
  }

  private get nextRoute(): '/profileSetupView' | '/resetPasswordView' {
    return this.isSignUp ? '/profileSetupView' : '/resetPasswordView';
  }

  get isSignUp(): boolean {
    return this.title === 'Sign Up';
  }

  /** Counts `countdown` down once a second from 60 to 0; a timer already running is replaced. */
  startTimer(): void {
    this.stopTimer?.();
    let tick = 0;
    this.isCounting.value = true;
    const stop = this.every(1000, () => {
      tick += 1;
      this.countdown.value = COUNTDOWN_SECONDS - tick;
      if (tick >= COUNTDOWN_SECONDS) this.endTimer(stop);
    });
    this.stopTimer = () => this.endTimer(stop);
  }

  private endTimer(stop: () => void): void {
    stop();
    this.stopTimer = null;
    this.isCounting.value = false;
  }

  /** Only once the countdown has run out; a second tap while the new one starts does nothing. */
  resendCode(): void {
    if (this.countdown.value !== 0 || this.isCounting.value) return;
    this.startTimer();
    showSuccessMessage('Otp Send Successfully.. ');
  }

  async submit(): Promise<void> {
    if (this.otpController.text.length !== CODE_LENGTH) {
      showErrorMessage('Please enter a valid OTP');
      return;
    }
    this.isLoading.value = true;
    await this.wait(VERIFY_WAIT_MS);
    this.isLoading.value = false;
    nav.open(this.nextRoute);
  }

  onClose(): void {
    this.stopTimer?.();
  }
}
