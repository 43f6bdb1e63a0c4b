/*
 * Holds the course name for the certificate screen and answers its download button.
 */
import { Controller, nav } from '@/kit';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';

export const CERTIFICATE_DOWNLOADED = 'Certificate Download successfully';

export class CourseCertificateController extends Controller {
  /** The course's name. */
  title = '';

  onInit(): void {
    // The type argument checks nothing at run time; the typeof test below keeps other values out.
    const arg = nav.argument<string>(this.routeKey);
    this.title = typeof arg === 'string' ? arg : '';
  }

  /** Simulated: no file is made. */
  downloadCertificate(): void {
    nav.clearToFirstAndOpen('/bottomView');
    showSuccessMessage(CERTIFICATE_DOWNLOADED);
  }
}
