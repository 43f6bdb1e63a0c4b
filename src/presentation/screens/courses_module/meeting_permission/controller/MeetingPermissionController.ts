import { Controller, nav } from '@/kit';

/** The first lobby step; nothing is requested from the system. */
export class MeetingPermissionController extends Controller {
  /** The course the lecture belongs to. */
  title = '';

  onInit(): void {
    const arg = nav.argument<unknown>(this.routeKey);
    this.title = typeof arg === 'string' ? arg : '';
  }

  grantPermission(): void {
    nav.open('/meetingJoiningView');
  }
}
