import { format } from 'date-fns/format';

let runMoment: Date | null = null;

/** "Monday 9:05 am": weekday, hour without a leading zero, minutes, a lower-case marker. */
export function formatChatTime(moment: Date): string {
  return format(moment, 'EEEE h:mm a').replace('AM', 'am').replace('PM', 'pm');
}

/** The label of every message the user adds: the moment the first chat of this run was opened. */
export function chatTimeLabel(): string {
  runMoment ??= new Date();
  return formatChatTime(runMoment);
}
