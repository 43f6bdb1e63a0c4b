import { Controller, nav, Obs } from '@/kit';
import { TextController } from '@/kit/form';

/** The rating and the text are sent nowhere; they live while the screen is open. */
export class FeedbackController extends Controller {
  readonly feedbackTextController = new TextController();
  readonly rating = new Obs(0);

  sendFeedback(): void {
    nav.open('/feedbackSubmittedView');
  }
}
